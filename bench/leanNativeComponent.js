// A native view as the production-mode profiles draw it: react-native's jest stand-in with its
// host methods shared on the prototype, instead of six jest mock functions made for every view
// drawn (a cost of jest alone, no phone's or browser's, which made up a quarter of a day change).
const React = require('react');

const HOST_METHODS = [
  'blur',
  'focus',
  'measure',
  'measureInWindow',
  'measureLayout',
  'setNativeProps',
];
const noop = () => undefined;
let nativeTag = 1;

function mockNativeComponent(viewName) {
  class Component extends React.Component {
    _nativeTag = nativeTag++;

    render() {
      return React.createElement(viewName, this.props, this.props.children);
    }
  }
  for (const method of HOST_METHODS) Component.prototype[method] = noop;
  Component.displayName = viewName === 'RCTView' ? 'View' : viewName;
  return Component;
}

module.exports = { __esModule: true, default: mockNativeComponent };
