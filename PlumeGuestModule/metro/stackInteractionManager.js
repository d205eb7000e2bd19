// The stack navigator's own copy reads this one export through a namespace import of
// 'react-native', which on the web bundles all of react-native-web. A named import lets the
// web transform pick the single module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
