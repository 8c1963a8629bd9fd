// Apart from the public barrel: a module that only wants the public stores should not load the home's screen.
export { HomeScreen } from './HomeScreen';
