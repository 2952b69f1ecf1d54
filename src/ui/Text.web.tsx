// React Native Web draws no font scale of its own (the browser's zoom scales the page), so the
// web build keeps its components as they are, without a layer around every text.
export { Text, TextInput } from 'react-native';
