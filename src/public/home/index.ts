// Apart from the public barrel: the carousel it draws needs the animation runtime, which a module that
// only wants the public stores should not load.
export { HomeScreen } from './HomeScreen';
