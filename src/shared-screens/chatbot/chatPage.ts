/*
 * Builds the HTML document in which the chat widget runs. The user's document and phone become one
 * extra step in the widget's builder chain, and the widget's own code is written into the page
 * rather than loaded by address. Inside the page, a small script starts the chat and posts JSON
 * messages about success or failure to the app, using the message types from the constants that
 * the screen compares with.
 */
import { CHATBOT_APP_KEY, CHATBOT_COMMON_URL, CHATBOT_MESSAGE } from './constants';

/**
 * Both values are taken as already reduced to digits; nothing here strips a mask or checks a
 * length. An absent or empty value is left out of the metadata.
 */
export interface ChatbotPageInput {
  /** 11 digits. */
  document?: string;
  /** 10 or 11 digits. */
  phone?: string;
}

/** The builder step attaching the user's data to the conversation's messages; empty without data. */
export function buildMetadataScript({ document, phone }: ChatbotPageInput): string {
  // The document goes before the phone, whichever of them are present, so equal input gives equal
  // text.
  const entries: string[] = [];
  // Quoted as text, never as a number: 05316728904 would lose its leading zero.
  if (document) entries.push(`"documento": ${JSON.stringify(document)}`);
  if (phone) entries.push(`"telefone": ${JSON.stringify(phone)}`);
  // With only the phone 11912345678 the step reads `.withCustomMessageMetadata({ "telefone":
  // "11912345678" })`. With no entries the empty text leaves the builder chain intact.
  return entries.length === 0 ? '' : `.withCustomMessageMetadata({ ${entries.join(', ')} })`;
}

// Inline, a "</script" in the widget's text would end its element early.
const inlineScript = (script: string) => script.replace(/<\/script/gi, '<\\/script');

/**
 * The chat page. The widget, shipped with the app, comes inline as `widgetScript`; without it the page
 * reports the widget unavailable.
 */
export function buildChatbotHtml(input: ChatbotPageInput = {}, widgetScript = ''): string {
  // The order in the body matters: the container exists before the chat targets it, and the
  // widget's script runs before the starter looks for `window.BlipChat`. An empty `widgetScript`
  // leaves that undefined, so the starter posts the error `widget-unavailable`. The load handler
  // is attached before `build()`, and an exception thrown along the chain is posted as an error
  // with its text. Values written into the starter go through `JSON.stringify`, which makes them
  // valid script literals, quotes included.
  return `<!DOCTYPE html>
<html lang="pt-br">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
  #blip-chat-container { position: fixed; top: 0; left: 0; width: 100%; height: 100%; }
  #blip-chat-container > div, #blip-chat-iframe, .blip-chat-iframe-opened {
    position: absolute !important; top: 0 !important; left: 0 !important;
    width: 100% !important; height: 100% !important; max-width: 100% !important; max-height: 100% !important;
    margin: 0 !important; border: 0 !important; transform: none !important;
  }
  #blip-chat-open-iframe, #blip-chat-icon, #blip-chat-close-icon, #blip-chat-notifications { display: none !important; }
</style>
</head>
<body>
<div id="blip-chat-container"></div>
<script>${inlineScript(widgetScript)}</script>
<script>
(function () {
  function postToApp(message) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function stretchIframe() {
    var frame = document.getElementById('blip-chat-iframe');
    if (!frame) return;
    ['top', 'left'].forEach(function (name) { frame.style.setProperty(name, '0', 'important'); });
    ['width', 'height', 'max-width', 'max-height'].forEach(function (name) { frame.style.setProperty(name, '100%', 'important'); });
    frame.style.setProperty('transform', 'none', 'important');
  }
  function startChat() {
    if (typeof window.BlipChat === 'undefined') {
      postToApp({ type: ${JSON.stringify(CHATBOT_MESSAGE.ERROR)}, reason: 'widget-unavailable' });
      return;
    }
    try {
      window.blipClient = new window.BlipChat()
        .withAppKey(${JSON.stringify(CHATBOT_APP_KEY)})
        .withTarget('blip-chat-container')
        .withCustomCommonUrl(${JSON.stringify(CHATBOT_COMMON_URL)})${buildMetadataScript(input)}
        .withEventHandler(window.BlipChat.LOAD_EVENT, function () {
          stretchIframe();
          postToApp({ type: ${JSON.stringify(CHATBOT_MESSAGE.LOADED)} });
        });
      window.blipClient.build();
    } catch (error) {
      postToApp({ type: ${JSON.stringify(CHATBOT_MESSAGE.ERROR)}, reason: String(error) });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startChat);
  else startChat();
})();
</script>
</body>
</html>
`;
}
