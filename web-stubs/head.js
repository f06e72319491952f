// The app sets no <head> tags from its screens: the provider only passes its children on.
function Head() {
  return null;
}
Head.Provider = ({ children }) => children;

export { Head };
