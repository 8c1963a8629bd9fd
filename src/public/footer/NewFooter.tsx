import { StyleSheet, useColorScheme, View } from 'react-native';

import { Button, colors, ResponsibleText, useCustomTheme, useLink } from '@/ui';

import { usePublicNavigation } from '../home/usePublicNavigation';
import { MAIN_SITE_URL, SERVICE_CENTER_URL } from '../siteAddresses';

export interface NewFooterProps {
  /** What "Visitar site" opens; the main site when empty or absent. */
  link?: string | null;
}

/** The closing "Dúvidas? Fale com a gente" panel: the service centre inside the app and a site outside it. */
export function NewFooter({ link }: NewFooterProps) {
  const theme = useCustomTheme();
  // Only a phone that says "light" gets the white button; one that reports no scheme gets the dark look.
  const light = useColorScheme() === 'light';
  const { navigateToWebView } = usePublicNavigation();
  const { openLink } = useLink();
  const callCenterColor = light ? colors.primary : colors.solid.white;

  return (
    <View style={[styles.panel, { backgroundColor: theme.elements.footer.background }]}>
      <ResponsibleText style={[styles.title, { color: theme.elements.footer.title }]}>
        Dúvidas? Fale com a gente
      </ResponsibleText>
      <Button
        mode="contained"
        icon="message-text-outline"
        buttonColor={light ? colors.solid.white : colors.primary}
        labelColor={callCenterColor}
        labelStyle={styles.label}
        onPress={() => navigateToWebView({ title: 'Central Orvel Nerim', link: SERVICE_CENTER_URL })}
      >
        Acessar Call Center
      </Button>
      <Button
        mode="outlined"
        icon="web"
        labelColor={colors.solid.white}
        labelStyle={styles.label}
        onPress={() => void openLink(link, { fallbackUrl: MAIN_SITE_URL })}
      >
        Visitar site
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  label: { fontSize: 16 },
});
