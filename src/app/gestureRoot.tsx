import 'react-native-gesture-handler';

/** The root of the phone's gesture handling: the library sets itself up when first loaded. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
