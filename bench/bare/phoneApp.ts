import { createElement } from 'react';
import { AppRegistry, View } from 'react-native';

// The baseline of the phone bundle benchmark: a React Native app with nothing in it.
AppRegistry.registerComponent('Bare', () => () => createElement(View));
