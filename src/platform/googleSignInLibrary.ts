// What the app takes from the Google sign-in library, in a module of its own: the sign-in port
// loads it on first use (import()), and a dynamic import of the package itself would keep every
// export of the package (its button among them) in the bundle, where this static one lets tree
// shaking drop them.
export { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
