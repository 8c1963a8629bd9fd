import * as MenuStyles from './styles';

export { IcoFaceRecognize, outlineIcon, type MenuIconProps } from './menuIcons';
export { MenuEntries, type MenuEntry } from './MenuEntries';
export { menuEntryBuilder } from './menuEntryBuilder';
export { useMenuSupport } from './menuActions';
// The profile header's parts, as one name: their plain names would clash with the card kit's.
export { MenuStyles };
