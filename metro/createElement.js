// The web build's stand-in for react-native-web's createElement, which draws every host element of a View
// or Text. The library's wraps an element that has a writing direction in a LocaleProvider, so that the
// texts inside it follow that direction. Every text not inside another text has one, 'auto', so each such
// text drew a provider component and a context whose value was new on every draw: about a third of the
// components a pick in the key draws again. 'auto' tells the texts inside nothing the context they are in
// does not already tell them (react-native-web turns styles around only for 'rtl'); this app writes left
// to right in every language it has. So an element with 'auto' and no language of its own is drawn bare;
// a `lang` or a stated direction still sets the context, as the library does.
import React from 'react';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

const createElement = (component, props, options) => {
  // Use equivalent platform elements where possible.
  let accessibilityComponent;
  if (component && component.constructor === String) {
    accessibilityComponent = AccessibilityUtil.propsToAccessibilityComponent(props);
  }
  const Component = accessibilityComponent || component;
  const domProps = createDOMProps(Component, props, options);
  const element = React.createElement(Component, domProps);
  const setsContext = domProps.lang != null || (domProps.dir != null && domProps.dir !== 'auto');
  return setsContext
    ? React.createElement(LocaleProvider, { direction: domProps.dir, locale: domProps.lang }, element)
    : element;
};

export default createElement;
