import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appTheme, fonts, getFontSize, RAISED_TAB_OVERHANG, ResponsibleText, TabIcon, TEXT_SIZES } from '@/ui';

// The system font scale does not reach the tab labels.
const LABEL_SIZE = getFontSize(TEXT_SIZES.smallest, 1);

/** The public tab bar, from the theme tokens of the navigation theme in use. */
export function publicTabBarOptions(dark: boolean): BottomTabNavigationOptions {
  const theme = appTheme[dark ? 'dark' : 'light'];
  const { bottomTabs } = theme.navigation;
  return {
    headerShown: false,
    animation: 'shift',
    // The navigation kit's own inactive tint, half the text colour, is too faint to read on the bar.
    tabBarInactiveTintColor: theme.texts.secondary,
    tabBarStyle: {
      height: 70,
      borderTopColor: bottomTabs.border,
      backgroundColor: bottomTabs.background,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    tabBarLabelStyle: { fontSize: 12, fontWeight: '600', fontFamily: fonts.semiBold },
  };
}

// On the phone the signed-in bars sink into the system's bottom inset; the browser has none, and the same
// shift would hide the labels.
const BAR_BOTTOM_INSET = Platform.OS === 'web' ? 0 : -30;

/** The signed-in areas' bar: the public one, raised into a sheet with a hairline border. */
export function signedInTabBarOptions(dark: boolean): BottomTabNavigationOptions {
  const options = publicTabBarOptions(dark);
  return {
    ...options,
    tabBarStyle: [
      options.tabBarStyle,
      {
        bottom: BAR_BOTTOM_INSET,
        borderWidth: 0.5,
        borderColor: appTheme[dark ? 'dark' : 'light'].navigation.bottomTabs.border,
        borderBottomWidth: 0,
        borderTopLeftRadius: 14,
        borderTopRightRadius: 14,
      },
    ],
    tabBarIconStyle: { marginTop: 5 },
    // The screens end above the raised middle button, which would otherwise cover their last line.
    sceneStyle: { paddingBottom: RAISED_TAB_OVERHANG, backgroundColor: appTheme[dark ? 'dark' : 'light'].background },
  };
}

/** A tab of the public and signed-in bars: its title, a label that turns bold when focused, and its drawing inside `TabIcon`. */
export function publicTab(
  title: string,
  Icon: ComponentType<{ color: string; size?: number }>,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarLabel: ({ focused, color }) => (
      <ResponsibleText
        size="smallest"
        weight={focused ? 'bold' : 'regular'}
        color={color}
        style={{ fontSize: LABEL_SIZE }}
      >
        {title}
      </ResponsibleText>
    ),
    tabBarIcon: ({ focused, color, size }) => (
      <TabIcon focused={focused}>
        <Icon color={color} size={size} />
      </TabIcon>
    ),
  };
}
