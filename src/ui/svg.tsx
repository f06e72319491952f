// The decorations' drawing: react-native-svg here, plain SVG elements on the web.
export {
  Circle,
  Defs,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
} from 'react-native-svg';
