// First of all: ids (uuid) draw on crypto.getRandomValues, which the phones' JavaScript engine
// has only once this module installs it. The browser has its own, so the web entry goes
// straight to the registration.
import 'react-native-get-random-values';
import './registerApp';
