// First of all: ids (uuid) draw on crypto.getRandomValues, and links are read with the standard
// URL parser, which the phones' JavaScript engine has only once these modules install them. The
// browser has its own, so the web entry (`main.web.ts`) does without them.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import './registerApp';
