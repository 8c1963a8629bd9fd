/*
 * Drives the real dialog queue and its mounted container together: a test calls a manager method,
 * the container redraws, and assertions read the modals, labels and styles that result. The queue
 * lives outside the component tree and outlasts any one render, so it is emptied after each test.
 * Calls made while the container is mounted are wrapped in `act`, so that the redraw is finished
 * before the next assertion. The later groups check what is drawn inside a box: icon, colours by
 * theme, and the limits on a very long message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { loadIconFonts, renderWithKit, setColorScheme, styleOf } from '@/test-utils/kit';
import { DialogContainer } from './DialogContainer';
import { DialogManager } from './DialogManager';
import { MaterialIcons } from '../icons';

beforeAll(loadIconFonts);

afterEach(() => {
  // The queue is not tied to a render, so a dialog left open by one test would be drawn by the
  // next container that mounts.
  act(() => DialogManager.hideAll());
  setColorScheme('light');
});

/**
 * The query form returns an empty list instead of throwing, so the same helper serves for
 * asserting that nothing is open. Results come in tree order, which the tests rely on as queue
 * order.
 */
const dialogs = () => screen.UNSAFE_queryAllByType(Modal);
/**
 * React Native calls a modal's `onRequestClose` for the Android back button; firing the event by
 * name reaches that handler.
 */
const pressBack = (modal: ReturnType<typeof dialogs>[number]) => fireEvent(modal, 'requestClose');

// The first style entry found from `element` up its ancestors.
function styleUp(element: ReturnType<typeof screen.getByText>, key: string): unknown {
  // Colours and limits often sit on a container around the label, so the walk starts at the
  // element and climbs through its parents. Only `undefined` continues the climb: a value such as
  // 'transparent' counts as found and ends it.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const value = styleOf(node)[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('DialogManager with DialogContainer', () => {
  it('shows every queued dialog at once; OK on the top one leaves the first', () => {
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.error('Erro', 'Primeira falha');
      DialogManager.error('Erro', 'Segunda falha');
    });
    const [first, second] = dialogs();
    expect(within(first).getByText('Primeira falha')).toBeOnTheScreen();
    expect(within(second).getByText('Segunda falha')).toBeOnTheScreen();

    // Both dialogs have an OK button, so a search of the whole screen would find two matches and
    // throw; the search is confined to the second modal.
    fireEvent.press(within(second).getByText('OK'));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Primeira falha')).toBeOnTheScreen();
  });

  it('gives confirm Cancelar (outlined) then Confirmar, each running only its own action', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.confirm('Atenção', 'Deseja sair?');
    });
    // A button with neither label gives null here and is dropped by the filter below, so other
    // pressable parts of the dialog don't affect the order being checked.
    const labels = screen.getAllByRole('button').map((button) => within(button).queryByText(/Cancelar|Confirmar/));
    expect(labels.filter(Boolean).map((label) => label?.props.children)).toEqual(['Cancelar', 'Confirmar']);

    // No callbacks were passed to this confirm, so the press also shows that a button without an
    // action still closes its dialog.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogs()).toHaveLength(0);

    act(() => {
      // The two callbacks come before the two labels, and each pair has confirm first: 'Sair'
      // belongs to `onConfirm`, 'Ficar' to `onCancel`.
      DialogManager.confirm('Atenção', 'Deseja sair?', onConfirm, onCancel, 'Sair', 'Ficar');
    });
    fireEvent.press(screen.getByText('Sair'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  // A missing list and an empty one are separate cases: a default applied only to `undefined`
  // would leave the second dialog with no button to close it.
  it.each([
    ['no buttons', undefined],
    ['an empty button list', []],
  ])('gives a dialog with %s one OK button that closes it', (_case, buttons) => {
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.show({ title: 'Aviso', message: 'Sem botões', buttons });
    });
    fireEvent.press(screen.getByText('OK'));
    expect(dialogs()).toHaveLength(0);
  });

  it('runs a button action before closing, and closes even when the action is still running', () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, because its resolver is stored there
    // rather than run. This imitates an action that is still waiting for something.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.alert('Sucesso', 'Salvo', onPress);
    });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `finish` has not run yet, so the dialog has closed without waiting for the promise.
    expect(dialogs()).toHaveLength(0);
    finish();
  });

  it("runs onDismiss, not a button's action, on the back action and on a tap on the backdrop", () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    renderWithKit(<DialogContainer />);
    act(() => {
      // The button has an action of its own, so a dismissal wrongly routed through the button
      // would show up as a call to `onPress`.
      DialogManager.show({ title: 'Atenção', buttons: [{ text: 'Continuar', onPress }], onDismiss });
    });
    pressBack(dialogs()[0]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);

    act(() => {
      DialogManager.show({ title: 'Atenção', buttons: [{ text: 'Continuar', onPress }], onDismiss });
    });
    fireEvent.press(screen.getByLabelText('Fechar diálogo'));
    // The same mock serves both halves of the test: one call from the back action plus one from
    // the backdrop makes 2.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('closes everything with hideAll without running any callback', () => {
    // In order: confirm, cancel, dismiss and button press, so that each kind of callback a dialog
    // can hold is watched.
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.confirm('A', 'a', callbacks[0], callbacks[1]);
      DialogManager.show({ title: 'B', onDismiss: callbacks[2], buttons: [{ text: 'Ir', onPress: callbacks[3] }] });
    });
    // Confirms that both dialogs were open, without which the zero after `hideAll` would prove
    // nothing.
    expect(dialogs()).toHaveLength(2);
    act(() => DialogManager.hideAll());
    expect(dialogs()).toHaveLength(0);
    callbacks.forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  it('hides one dialog by its id and ignores an id that is not queued', () => {
    renderWithKit(<DialogContainer />);
    let id = '';
    act(() => {
      id = DialogManager.warning('Aviso', 'Um');
      DialogManager.warning('Aviso', 'Dois');
    });
    expect(id).toMatch(/^dialog-\d+-0\.\d+/);
    // This id has the same shape as a real one but belongs to no queued dialog, so both must
    // remain.
    act(() => DialogManager.hide('dialog-0-0.5'));
    expect(dialogs()).toHaveLength(2);
    act(() => DialogManager.hide(id));
    expect(screen.queryByText('Um')).toBeNull();
    expect(screen.getByText('Dois')).toBeOnTheScreen();
  });

  it('keeps dialogs queued before the container mounts and shows them once it does', () => {
    // No `act` is needed, since no component is mounted yet to redraw. The container has to read
    // the existing queue when it mounts, not just listen for later changes.
    DialogManager.success('Sucesso', 'Enviado antes');
    renderWithKit(<DialogContainer />);
    expect(screen.getByText('Enviado antes')).toBeOnTheScreen();
  });
});

describe('Dialog box', () => {
  it.each([
    ['error', 'close', '#DC2626'],
    ['success', 'check', '#16A34A'],
    ['warning', 'warning', '#F59E0B'],
  ] as const)('shows the %s icon beside the title', (type, glyph, color) => {
    renderWithKit(<DialogContainer />);
    act(() => {
      DialogManager.show({ type, title: 'Título' });
    });
    // This query throws unless there is exactly one match, so it also proves that the dialog draws
    // a single icon.
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: glyph, color, size: 18 });
  });

  it('shows neither title row nor icon without a title, and no icon for info', () => {
    renderWithKit(<DialogContainer />);
    act(() => {
      // The two dialogs cover separate reasons for having no icon: the first has a type with an
      // icon but no title to put it beside, the second has a title but is only informative.
      DialogManager.show({ type: 'error', message: 'Só a mensagem' });
      DialogManager.alert('Informação', 'Texto');
    });
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
    expect(styleOf(screen.getByText('Só a mensagem'))).toMatchObject({ fontSize: 16, lineHeight: 24 });
  });

  it.each([
    ['light', '#00537E'],
    ['dark', '#fff'],
  ] as const)(
    'draws an outlined default button in the %s theme with label %s, no fill and a grey border',
    (scheme, label) => {
      // Set before rendering so that the first draw already uses the scheme; the shared clean-up
      // puts it back to light.
      setColorScheme(scheme);
      renderWithKit(<DialogContainer />);
      act(() => {
        DialogManager.confirm('Atenção', 'Continuar?');
      });
      const cancel = screen.getByText('Cancelar');
      expect(styleOf(cancel).color).toBe(label);
      expect(styleUp(cancel, 'backgroundColor')).toBe('transparent');
      expect(styleUp(cancel, 'borderColor')).toBe('#D0D5DD');
      // The filled button is expected to look the same in both themes, unlike the outlined one,
      // whose label turns from blue to white in the dark.
      const confirm = screen.getByText('Confirmar');
      expect(styleOf(confirm).color).toBe('#fff');
      expect(styleUp(confirm, 'backgroundColor')).toBe('#00537E');
    },
  );
});

describe('a long message', () => {
  it('is cut and scrolls inside a box no taller than the screen, its button still there', () => {
    renderWithKit(<DialogContainer />);
    // Seven characters repeated 150,000 times give a message of 1,050,000 characters.
    act(() => DialogManager.error('Erro', 'Recusa '.repeat(150_000)));
    const message = screen.getByText(/^Recusa/);
    // The text component's own limit is 5000 characters, so passing this check takes a tighter cut
    // made for dialogs.
    expect(String(message.props.children).length).toBeLessThanOrEqual(2000);
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
    // The comparison accepts only numbers, so a height limit written as a percentage string would
    // fail here.
    expect(styleUp(message, 'maxHeight')).toBeGreaterThan(0);
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });
});
