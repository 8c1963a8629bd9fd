import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ChatbotPrompt } from './ChatbotPrompt';

/** Opens the virtual assistant after the phone prompt; from the public area through `Common`. */
export function useChatbotLauncher({ fromCommonStack = false }: { fromCommonStack?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(async () => {
    const result = await ChatbotPrompt.request();
    if (result === null) return;
    const params = result.phone ? { phone: result.phone } : {};
    if (fromCommonStack) navigation.navigate('Common', { screen: 'Chatbot', params });
    else navigation.navigate('Chatbot', params);
  }, [navigation, fromCommonStack]);
}
