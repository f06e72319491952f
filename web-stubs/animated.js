// Straight from the views' own files: the package's index imports this file.
import Image from 'react-native-web/dist/exports/Image';
import ScrollView from 'react-native-web/dist/exports/ScrollView';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

// The router's web stack keeps its header height in an Animated.Value and
// draws each screen in an Animated.View; the app animates nothing through
// Animated, so a plain value and the plain views stand in.
class Value {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }
}

const Animated = {
  Value,
  View,
  Text,
  Image,
  ScrollView,
  createAnimatedComponent: (Component) => Component,
};

export default Animated;
