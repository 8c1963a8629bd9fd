/*
 * Draws the overlay by itself under fixed safe-area metrics and reads the page's padding back,
 * which must equal the insets: 32 at the top, 48 at the bottom.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit, styleOf } from '@/test-utils/kit';

import { InAppMessagesOverlay } from './InAppMessagesOverlay';

it('keeps the page clear of the status and navigation bars of a phone drawn edge to edge', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 32, bottom: 48, left: 0, right: 0 },
  };
  const message = { html: '<p>Aviso</p>', startDate: '2026-03-10T00:00:00Z', endDate: '2026-03-11T00:00:00Z' };
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <InAppMessagesOverlay messages={[message]} onClose={() => undefined} />
    </SafeAreaProvider>,
  );
  expect(styleOf(screen.getByTestId('in-app-messages'))).toMatchObject({ paddingTop: 32, paddingBottom: 48 });
  // One message is also the last one (0 >= 1 - 1), so the closing button shows at once.
  expect(screen.getByText('Prosseguir')).toBeOnTheScreen();
});
