// What the app takes from expo-file-system, in a module of its own: the picked files' copy and
// clean-up load it on first use (import()), and a dynamic import of the package itself would keep
// every export of the package in the bundle, where this static one lets tree shaking drop them.
export { Directory, File, Paths } from 'expo-file-system';
