import { render, screen } from '@testing-library/react-native';

import { KitProviders } from '@/test-utils/kit';

import { OTAUpdateOverlay } from './OTAUpdateOverlay';

describe('OTAUpdateOverlay', () => {
  it.each([
    ['checking', 'Verificando atualizações...'],
    ['downloading', 'Baixando atualização...'],
    ['ready', 'Aplicando atualização...'],
    ['error', 'Atualizando...'],
  ] as const)('shows "%s" as "%s"', (status, text) => {
    render(<OTAUpdateOverlay status={status} visible />, { wrapper: KitProviders });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Por favor, aguarde...')).toBeOnTheScreen();
  });

  it('shows nothing when not visible', () => {
    render(<OTAUpdateOverlay status="checking" visible={false} />, { wrapper: KitProviders });
    expect(screen.queryByText('Verificando atualizações...')).toBeNull();
  });
});
