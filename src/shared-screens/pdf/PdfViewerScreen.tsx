import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewerParams } from '@/core/navigation';
import { reportError } from '@/core/reporting';
import { files } from '@/platform/files';
import { printer } from '@/platform/print';
import { WebPage } from '@/platform/web-view';
import { Button, DialogManager, Header, ResponsibleText } from '@/ui';

import { savePdfToDevice, sharePdf, writePdfViewerHtml } from './pdfFiles';
import { RENDER_ERROR } from './viewerPage';

const VIEWER_BACKGROUND = '#52525b';

async function attempt(operation: () => Promise<unknown>, context: string, failure: string): Promise<void> {
  try {
    await operation();
  } catch (error) {
    reportError(error, `PdfViewerScreen_${context}`, 'warning');
    DialogManager.warning('Atenção', failure);
  }
}

/** A PDF from the app's cache drawn page by page, with saving, sharing and printing of the file itself. */
export function PdfViewerScreen({ route }: StaticScreenProps<PdfViewerParams>) {
  const { uri, title = '', fileName = 'relatorio.pdf' } = route.params;
  const [page, setPage] = useState<{ for: string; address: string }>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    writePdfViewerHtml(uri).then(
      (address) => {
        if (current) setPage({ for: uri, address });
      },
      (error: unknown) => {
        if (!current) return;
        reportError(error, 'PdfViewerScreen_writeViewerHtml', 'warning');
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const handleSave = () =>
    attempt(
      async () => {
        if (await savePdfToDevice(uri, fileName)) DialogManager.success('Pronto', 'Arquivo salvo na pasta escolhida.');
      },
      'save',
      'Não foi possível salvar o arquivo.',
    );
  const handleShare = () => attempt(() => sharePdf(uri, title), 'share', 'Não foi possível compartilhar o arquivo.');
  const handlePrint = () => attempt(() => printer.printFile(uri), 'print', 'Não foi possível imprimir o arquivo.');

  const address = page?.for === uri ? page.address : undefined;
  // The preview hands out a new address for each call; one per page keeps the view from reloading.
  const pageSource = useMemo(() => (address === undefined ? undefined : { uri: files.displayUri(address) }), [address]);
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <View style={styles.viewer}>
        {failed ? (
          <View style={styles.centred}>
            <ResponsibleText size="medium" color="#fff" style={styles.failure}>
              {'Não foi possível exibir o relatório aqui.\nUse as opções de salvar ou compartilhar abaixo.'}
            </ResponsibleText>
          </View>
        ) : pageSource === undefined ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color="#fff" accessibilityLabel="Carregando" />
          </View>
        ) : (
          <>
            <WebPage
              source={pageSource}
              title={title}
              style={styles.page}
              javaScriptEnabled
              originWhitelist={['*']}
              allowFileAccess
              allowFileAccessFromFileURLs
              transparent
              onLoadEnd={() => setLoading(false)}
              onError={() => {
                setFailed(true);
                setLoading(false);
              }}
              onMessage={(data) => {
                if (data === RENDER_ERROR) setFailed(true);
              }}
              testID="pdf-viewer-page"
            />
            {loading ? (
              <View style={[StyleSheet.absoluteFill, styles.centred, styles.veil]}>
                <ActivityIndicator size="large" color="#fff" accessibilityLabel="Carregando" />
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            mode="contained"
            icon="download"
            compact

            labelStyle={styles.buttonLabel}
            onPress={handleSave}
          >
            Salvar
          </Button>
        </View>
        <View style={styles.action}>
          <Button
            mode="contained"
            icon="share-variant"
            compact

            labelStyle={styles.buttonLabel}
            onPress={handleShare}
          >
            Compartilhar
          </Button>
        </View>
        <View style={styles.action}>
          <Button
            mode="contained"
            icon="printer"
            compact

            labelStyle={styles.buttonLabel}
            onPress={handlePrint}
          >
            Imprimir
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  viewer: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  page: { flex: 1, backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  failure: { color: '#fff', textAlign: 'center', paddingHorizontal: 24 },
  actions: { flexDirection: 'row', gap: 6, padding: 8 },
  action: { flex: 1 },
  // A third of a phone's width holds the icon and "Compartilhar" only this tight.
  buttonLabel: { marginHorizontal: 2, fontSize: 11, letterSpacing: 0 },
});
