import { configure } from '@testing-library/react-native';

// Screens wait on real HTTP to the stand-in and on the kit's animations; a busy machine (CI runs every
// worker at once) needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
