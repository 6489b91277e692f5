import { createElement } from 'react';
import { AppRegistry, View } from 'react-native';

// The baseline of the start-up benchmark: react-native-web with nothing in it.
AppRegistry.registerComponent('Bare', () => () => createElement(View));
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
