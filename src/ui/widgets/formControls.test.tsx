import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFonts, renderWithKit, styleOf } from '@/test-utils/kit';
import { endScreens } from '@/test-utils/navigation';
import { appTheme } from '../theme';
import { CustomPicker, type CustomPickerProps } from './CustomPicker';
import { CustomTextInput } from './CustomTextInput';
import { Switch } from './Switch';

beforeAll(loadIconFonts);

const ORIGINS = [
  { label: 'Graduação', value: 1 },
  { label: 'Pós-graduação', value: 20 },
];
const TEXT_VALUES = [{ label: 'Graduação', value: '1' }];

// Host texts drawn in the palette red: the error lines.
const errorLines = () => screen.UNSAFE_queryAllByType(Text).filter((text) => styleOf(text).color === '#ef5350');

const sheet = () => screen.UNSAFE_getByType(Modal);
const sheetIsOpen = () => sheet().props.visible as boolean;
const field = () => screen.getAllByRole('button')[0];

function renderPicker(props: Partial<CustomPickerProps> = {}) {
  const onValueChange = jest.fn();
  renderWithKit(<CustomPicker label="Origem" value="" items={ORIGINS} onValueChange={onValueChange} {...props} />);
  return onValueChange;
}

describe('CustomPicker', () => {
  afterEach(endScreens);

  it.each([
    ['the number 1 among numbers', ORIGINS, 1, 'Graduação'],
    ['the text "1" among numbers', ORIGINS, '1', 'Selecione uma opção'],
    ['the number 1 among texts', TEXT_VALUES, 1, 'Selecione uma opção'],
    ['the text "1" among texts', TEXT_VALUES, '1', 'Graduação'],
  ])('matches value and type strictly: %s shows %s', (_case, items, value, shown) => {
    renderPicker({ items, value });
    expect(within(field()).getByText(shown)).toBeOnTheScreen();
  });

  it('shows an unmatched value as the placeholder in the secondary text colour', () => {
    renderPicker({ value: 99, placeholder: 'Escolha' });
    expect(styleOf(screen.getByText('Escolha')).color).toBe(appTheme.light.texts.secondary);
  });

  it('opens the sheet, reports the chosen value and closes; the field changes only when the value comes back', () => {
    const onValueChange = renderPicker();
    expect(sheetIsOpen()).toBe(false);
    fireEvent.press(field());
    expect(sheetIsOpen()).toBe(true);

    fireEvent.press(within(sheet()).getByText('Pós-graduação'));
    expect(onValueChange).toHaveBeenCalledWith(20);
    expect(sheetIsOpen()).toBe(false);
    expect(within(field()).getByText('Selecione uma opção')).toBeOnTheScreen();

    screen.rerender(<CustomPicker label="Origem" value={20} items={ORIGINS} onValueChange={onValueChange} />);
    expect(within(field()).getByText('Pós-graduação')).toBeOnTheScreen();
  });

  it('marks the selected row, and choosing it again still reports it and closes', () => {
    const onValueChange = renderPicker({ value: 1 });
    fireEvent.press(field());
    const selected = within(sheet()).getByRole('button', { selected: true });
    expect(within(selected).getByText('Graduação')).toBeOnTheScreen();
    expect(styleOf(within(selected).getByText('Graduação'))).toMatchObject({
      color: appTheme.light.texts.primary,
      fontFamily: 'Montserrat_600SemiBold',
    });
    fireEvent.press(selected);
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(sheetIsOpen()).toBe(false);
  });

  it('closes without a choice by the close icon, the backdrop and the back action', () => {
    const onValueChange = renderPicker();
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Fechar lista de opções'));
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(field());
    fireEvent(sheet(), 'requestClose');
    expect(sheetIsOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows "Selecione uma opção" in the field and as the sheet title without label or placeholder', () => {
    renderWithKit(<CustomPicker value="" />);
    expect(within(field()).getByText('Selecione uma opção')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(within(sheet()).getByText('Selecione uma opção')).toBeOnTheScreen();
    // Only the close icon: the option list is empty.
    expect(within(sheet()).getAllByRole('button')).toHaveLength(1);
  });

  it('keeps a disabled picker closed, showing its error with the red border', () => {
    renderPicker({ disabled: true, error: 'Campo obrigatório' });
    expect(field()).toBeDisabled();
    fireEvent.press(field());
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    expect(styleOf(field())).toMatchObject({ borderColor: '#ef5350', opacity: 0.5 });
  });

  it('shows no error line and keeps its border for an empty error', () => {
    renderPicker({ error: '' });
    expect(styleOf(field()).borderColor).toBe(appTheme.light.elements.form.inputs.border);
    expect(errorLines()).toHaveLength(0);
  });
});

describe('CustomTextInput', () => {
  afterEach(endScreens);

  it('shows a non-empty error under the field without handing it to the field', () => {
    renderWithKit(<CustomTextInput label="Usuário" value="ana" error="Informe o usuário" />);
    expect(screen.getByText('Informe o usuário')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Informe o usuário'))).toMatchObject({ fontSize: 14, color: '#ef5350' });
  });

  it('draws the typed text in Montserrat', () => {
    renderWithKit(<CustomTextInput label="Usuário" value="ana" />);
    expect(styleOf(screen.getByDisplayValue('ana')).fontFamily).toBe('Montserrat_400Regular');
  });

  it('passes the change callback through and shows no error line for an empty error', () => {
    const onChangeText = jest.fn();
    renderWithKit(<CustomTextInput label="Usuário" value="" error="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'prof.ana');
    expect(onChangeText).toHaveBeenCalledWith('prof.ana');
    expect(errorLines()).toHaveLength(0);
  });
});

describe('Switch', () => {
  afterEach(endScreens);

  const toggle = () => screen.getByRole('switch');
  const trackColour = () => styleOf(toggle().children[0] as ReactTestInstance).backgroundColor;

  it('flips its look at once on a press, before the caller writes the value back, and reports it', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch label="Manter conectado" value={false} onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Manter conectado' })).not.toBeChecked();
    expect(trackColour()).toBe('#C2CED3');

    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(toggle()).toBeChecked();
    expect(trackColour()).toBe('#00537E');

    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(toggle()).not.toBeChecked();
  });

  it('toggles from a press on its label too', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch label="Manter conectado" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Manter conectado'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle()).toBeChecked();
  });

  it('follows a value the caller changes', () => {
    renderWithKit(<Switch value={false} onValueChange={jest.fn()} />);
    screen.rerender(<Switch value onValueChange={jest.fn()} />);
    expect(toggle()).toBeChecked();
    expect(trackColour()).toBe('#00537E');
    screen.rerender(<Switch value={false} onValueChange={jest.fn()} />);
    expect(toggle()).not.toBeChecked();
    expect(trackColour()).toBe('#C2CED3');
  });

  it('passes the disabled flag to the toggle', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch value={false} onValueChange={onValueChange} disabled />);
    fireEvent.press(toggle());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle()).not.toBeChecked();
  });
});
