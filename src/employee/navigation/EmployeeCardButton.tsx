import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { colors, RaisedTabButton } from '@/ui';

export interface EmployeeCardButtonProps extends Pick<BottomTabBarButtonProps, 'onPress'> {
  /** The virtual-card drawing, 24 by 24 in white; given by the composition, which holds the shared icons. */
  icon: ReactNode;
}

/** The raised centre of the employee tab bar: it fires the tab's press, which opens the virtual card. */
export function EmployeeCardButton({ onPress, icon }: EmployeeCardButtonProps) {
  return (
    <RaisedTabButton
      accessibilityLabel="Carteirinha Virtual"
      testID="employee-card-button"
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      style={styles.button}
    >
      {icon}
    </RaisedTabButton>
  );
}

const styles = StyleSheet.create({ button: { backgroundColor: colors.primary } });
