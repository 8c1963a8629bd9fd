import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTeacherStore } from '@/auth';
import { resetPersonalStores } from '@/core/storage';
import { loadIconFonts } from '@/test-utils/kit';
import { NO_HEADER, probe, renderNavigator } from '@/test-utils/navigation';

import { ChatbotPhonePrompt } from './ChatbotPhonePrompt';
import { ChatbotPrompt } from './ChatbotPrompt';
import { useChatbotPromptStore, useChatbotStore } from './stores';
import { useChatbotLauncher } from './useChatbotLauncher';

const Stack = createNativeStackNavigator();
const Common = createNativeStackNavigator();

function Launchers() {
  const launchHere = useChatbotLauncher();
  const launchCommon = useChatbotLauncher({ fromCommonStack: true });
  return (
    <>
      <Pressable onPress={launchHere}>
        <Text>abrir aqui</Text>
      </Pressable>
      <Pressable onPress={launchCommon}>
        <Text>abrir pelo Common</Text>
      </Pressable>
    </>
  );
}

function CommonStack() {
  return (
    <Common.Navigator screenOptions={NO_HEADER}>
      <Common.Screen name="Chatbot" component={probe('Common > Chatbot')} />
    </Common.Navigator>
  );
}

const field = () => screen.getByPlaceholderText('(11) 91234-5678');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

beforeAll(loadIconFonts);

beforeEach(() => {
  ChatbotPrompt.cancel();
  useChatbotStore.getState().clear();
  useTeacherStore.setState({ data: null, employee: null });
});

function PromptHome() {
  return (
    <>
      <Launchers />
      <ChatbotPhonePrompt />
    </>
  );
}

function renderPromptAlone() {
  renderNavigator(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Home" component={PromptHome} />
      <Stack.Screen name="Chatbot" component={probe()} />
      <Stack.Screen name="Common" component={CommonStack} />
    </Stack.Navigator>,
  );
}

describe('typing the phone', () => {
  it('redraws the mask, shows the error line and enables "Continuar" only for 10 or 11 digits', async () => {
    renderPromptAlone();
    fireEvent.press(screen.getByText('abrir aqui'));
    await screen.findByText('Informe seu telefone com DDD para iniciar a conversa com o assistente.');
    expect(screen.queryByText('Informe um telefone válido com DDD.')).toBeNull();
    fireEvent.changeText(field(), '119123x4567');
    expect(field().props.value).toBe('(11) 9123-4567');
    expect(screen.queryByText('Informe um telefone válido com DDD.')).toBeNull();
    fireEvent.changeText(field(), '119123456');
    expect(screen.getByText('Informe um telefone válido com DDD.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field(), '11912345678999');
    expect(field().props.value).toBe('(11) 91234-5678');
    expect(continueButton()).toBeEnabled();
  });

  it('says the conversation starts with the user data when a CPF is known', async () => {
    useTeacherStore.setState({ data: { Cpf: '314.159.265-00' } as never });
    renderPromptAlone();
    fireEvent.press(screen.getByText('abrir aqui'));
    expect(
      await screen.findByText(
        'Informe seu telefone com DDD para que o assistente já inicie a conversa com seus dados.',
      ),
    ).toBeTruthy();
  });
});

describe('the launcher', () => {
  it('opens the assistant with the confirmed phone and keeps it for next time', async () => {
    renderPromptAlone();
    fireEvent.press(screen.getByText('abrir aqui'));
    fireEvent.changeText(await screen.findByPlaceholderText('(11) 91234-5678'), '11912345678');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Chatbot {"phone":"11912345678"}')).toBeTruthy();
    expect(useChatbotStore.getState().phone).toBe('11912345678');
  });

  it('offers the stored phone again; skipping opens through Common without a phone and keeps it', async () => {
    useChatbotStore.getState().setPhone('1132345678');
    renderPromptAlone();
    fireEvent.press(screen.getByText('abrir pelo Common'));
    expect((await screen.findByPlaceholderText('(11) 91234-5678')).props.value).toBe('(11) 3234-5678');
    fireEvent.press(screen.getByText('Continuar sem informar'));
    expect(await screen.findByText('Common > Chatbot {}')).toBeTruthy();
    expect(useChatbotStore.getState().phone).toBe('1132345678');
  });

  it('opens nothing and stores nothing when closed', async () => {
    renderPromptAlone();
    fireEvent.press(screen.getByText('abrir aqui'));
    fireEvent.changeText(await screen.findByPlaceholderText('(11) 91234-5678'), '11912345678');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(useChatbotPromptStore.getState().visible).toBe(false));
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(useChatbotStore.getState().phone).toBe('');
  });
});

it('resolves an older request with null when a newer one comes', async () => {
  const older = ChatbotPrompt.request();
  const newer = ChatbotPrompt.request();
  await expect(older).resolves.toBeNull();
  expect(useChatbotPromptStore.getState().visible).toBe(true);
  act(() => ChatbotPrompt.skip());
  await expect(newer).resolves.toEqual({});
  expect(useChatbotPromptStore.getState().visible).toBe(false);
});

it('forgets the phone at logout', () => {
  useChatbotStore.getState().setPhone('(11) 91234-5678');
  resetPersonalStores();
  expect(useChatbotStore.getState().phone).toBe('');
});
