export interface ButtonState {
  disabled?: boolean;
  outline?: boolean;
}

export interface ButtonColors {
  border: string;
  /** The label colour. */
  color: string;
  background: string;
}

/** The colour tokens of one colour scheme. */
export interface AppTheme {
  primary: string;
  secondary: string;
  header: string;
  hero: string;
  background: string;
  /** `placeholder`: the hint of an empty field, lighter than typed text yet readable. */
  texts: { primary: string; secondary: string; link: string; disabled: string; placeholder: string };
  navigation: {
    background: string;
    bottomTabs: { border: string; background: string };
    bottomTabIndicator: { activeColor: string };
  };
  elements: {
    border: string;
    cards: { border: string; background: string };
    progress: { background: string };
    carouselIndicator: { active: string; inactive: string };
    form: {
      inputs: { border: string; background: string };
      footer: { border: string; background: string };
    };
    footer: { title: string; border: string; background: string; borderInverted: string; backgroundInverted: string };
    icons: { color: string };
    /** The picture of a person without a photo: a disc and the person glyph on it. */
    avatar: { background: string; icon: string };
    popups: { background: string };
    subheader: { background: string };
    tabs: {
      container: { border: string; background: string };
      states: {
        active: { fontColor: string; background: string };
        inactive: { fontColor: string; background: string };
      };
    };
    title: { color: string };
    buttons: (state?: ButtonState) => ButtonColors;
  };
}

export type ColorSchemeName = 'light' | 'dark';

const lightTheme: AppTheme = {
  primary: '#00537E',
  secondary: '#575757',
  header: '#00537E',
  hero: '#00537E',
  background: '#FCFCFC',
  texts: { primary: '#3C3C3B', secondary: '#575757', link: '#00537E', disabled: '#D6D6D6', placeholder: '#667085' },
  navigation: {
    background: '#FCFCFC',
    bottomTabs: { border: '#EDEDED', background: '#fcfcfc' },
    bottomTabIndicator: { activeColor: '#00537E' },
  },
  elements: {
    border: '#1F242F',
    cards: { border: '#EDEDED', background: '#fff' },
    progress: { background: '#D9D9D9' },
    carouselIndicator: { active: '#00537E', inactive: '#7A94A6' },
    form: {
      inputs: { border: '#EDEDED', background: '#fff' },
      footer: { border: '#F4F4F4', background: '#fff' },
    },
    footer: {
      title: '#fff',
      border: '#00537E',
      background: '#00537E',
      borderInverted: '#EDEDED',
      backgroundInverted: '#fff',
    },
    icons: { color: '#00537E' },
    avatar: { background: '#E4E7EC', icon: '#667085' },
    popups: { background: '#fff' },
    subheader: { background: '#004A75' },
    tabs: {
      container: { border: '#fff', background: '#F6F6F6' },
      states: {
        active: { fontColor: '#00537E', background: '#FFF' },
        inactive: { fontColor: '#667085', background: 'transparent' },
      },
    },
    title: { color: '#575757' },
    buttons: ({ disabled = false, outline = false } = {}) => ({
      border: disabled ? '#98A2B3' : '#fff',
      color: disabled ? '#98A2B3' : outline ? '#00537E' : '#fff',
      background: disabled ? '#EAECF0' : '#00537E',
    }),
  },
};

const darkTheme: AppTheme = {
  primary: '#161B26',
  secondary: '#C2CDD3',
  header: '#172037',
  hero: '#172037',
  background: '#0C111D',
  texts: { primary: '#fff', secondary: '#94969C', link: '#fff', disabled: '#98A2B3', placeholder: '#98A2B3' },
  navigation: {
    background: '#0C111D',
    bottomTabs: { border: '#1F242F', background: '#0C111D' },
    bottomTabIndicator: { activeColor: '#fff' },
  },
  elements: {
    border: '#1F242F',
    cards: { border: '#1F242F', background: '#161B26' },
    progress: { background: '#293245' },
    carouselIndicator: { active: '#fff', inactive: 'rgba(255, 255, 255, 0.4)' },
    form: {
      inputs: { border: '#D0D5DD', background: '#161B26' },
      footer: { border: '#1F242F', background: '#0C111D' },
    },
    footer: {
      title: '#fff',
      border: '#1F242F',
      background: '#161B26',
      borderInverted: '#1F242F',
      backgroundInverted: '#161B26',
    },
    icons: { color: '#fff' },
    avatar: { background: '#293245', icon: '#C2CDD3' },
    popups: { background: '#161B26' },
    subheader: { background: '#161B26' },
    tabs: {
      container: { border: '#fff', background: '#161B26' },
      states: {
        active: { fontColor: '#fff', background: '#024D86' },
        inactive: { fontColor: '#b1b1b1', background: 'transparent' },
      },
    },
    title: { color: '#fff' },
    buttons: ({ disabled = false } = {}) => ({
      border: disabled ? '#98A2B3' : '#fff',
      color: disabled ? '#98A2B3' : '#fff',
      background: disabled ? '#1A202D' : '#00537E',
    }),
  },
};

export const appTheme: Record<ColorSchemeName, AppTheme> = { light: lightTheme, dark: darkTheme };
