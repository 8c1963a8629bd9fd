import { configure } from '@testing-library/react-native';

// Screens wait on real HTTP to the stand-in and on the kit's animations; a busy machine (CI runs every
// worker at once, often beside other work) needs more than the default second. A ceiling, not a wait:
// a waiting test ends as soon as its state shows.
configure({ asyncUtilTimeout: 15000 });
