/*
 * Renders the details screen alone in a one-screen stack and checks what it draws for a full
 * record, for missing or broken parts, and for very long texts. The record travels as the route's
 * initial params, so the screen's own check of its params runs in each test. Addresses opened
 * through the url-opener module are recorded there and outlive a test, so they are cleared before
 * the next one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { MarkedMap } from '@/platform/map-view';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { loadIconFonts, styleOf } from '@/test-utils/kit';

import { asScreen, NO_HEADER, renderNavigator } from '@/test-utils/navigation';
import { MAX_BODY } from '../entries';
import type { UnitRecord } from './types';
import { UnitDetails } from './UnitDetails';

const Stack = createNativeStackNavigator();

/**
 * The texts carry the awkward cases on purpose: references, a br, a line break inside the first
 * phone and a second phone that must not be picked. Tests spread this record and override single
 * fields, so what they see change comes from the override.
 */
const centro: UnitRecord = {
  NomeMenu: 'Centro',
  Titulo: 'Campus Centro',
  Img: 'http://stand-in/centro.png',
  TextoApresentacao: '<p>Biblioteca e <b>laboratórios</b>.</p>',
  TextoLocalizacao: '<p>Rua das Ac&aacute;cias,&nbsp;120<br/>Centro</p>',
  TextoContato: '<p>Telefone: (11)\n3456-7890<br/>Secretaria: (11) 3456-7000</p>',
  Lat: -23.5489,
  Lon: -46.6388,
  LinkAcessoExterno: 'https://www.orvel.edu.br/unidades/centro',
};

/**
 * Without a unit the params stay undefined as a whole, not an object with an empty unit, so the
 * screen has to cope with a route that has no params.
 */
const renderDetails = (unit: UnitRecord | undefined) =>
  renderNavigator(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="UnitDetails" component={asScreen(UnitDetails)} initialParams={unit ? { unit } : undefined} />
    </Stack.Navigator>,
  );

beforeAll(loadIconFonts);

beforeEach(() => {
  resetOpener();
});

afterEach(() => jest.restoreAllMocks());

it('shows the photo, presentation, map, address, first phone and footer of the unit', () => {
  renderDetails(centro);
  expect(screen.getByText('CAMPUS CENTRO')).toBeOnTheScreen();
  expect(screen.getByTestId('unit-photo').props.source).toEqual({
    uri: 'http://stand-in/centro.png',
    headers: { Accept: '*/*' },
  });
  expect(screen.getByText('APRESENTAÇÃO')).toBeOnTheScreen();
  expect(screen.getByText('laboratórios')).toBeOnTheScreen();
  expect(screen.getByText('LOCALIZAÇÃO')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(MarkedMap).props).toMatchObject({
    initialRegion: { latitude: -23.5489, longitude: -46.6388, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    marker: { latitude: -23.5489, longitude: -46.6388 },
  });
  expect(screen.getByText('Visite-nos')).toBeOnTheScreen();
  // The br leaves no blank behind, hence "120Centro". The text matcher folds white space, so the
  // nbsp matches a plain blank here.
  expect(screen.getByText('Rua das Acácias, 120Centro')).toBeOnTheScreen();
  expect(screen.getByText('Telefone de contato')).toBeOnTheScreen();
  // The record has a line break after the area code; the matcher folds it into one blank.
  expect(screen.getByText('(11) 3456-7890')).toBeOnTheScreen();
  expect(screen.getByText('Dúvidas? Fale com a gente')).toBeOnTheScreen();
});

it('leaves room under the footer for the floating WhatsApp button, so the end of the scroll is not covered', () => {
  renderDetails(centro);
  const button = styleOf(screen.getByRole('button', { name: 'WhatsApp' }));
  const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  // Both values must be numbers before they are added below: a missing one would turn the sum into
  // NaN, and the failed comparison would not tell why.
  expect(button).toMatchObject({ position: 'absolute', bottom: expect.any(Number), height: expect.any(Number) });
  // With the present sizes the button reaches 16 + 56 = 72 above the bottom edge, and the padding
  // is 56 + 2 * 16 = 88.
  expect(content.paddingBottom).toBeGreaterThanOrEqual(Number(button.bottom) + Number(button.height));
});

// One unusable coordinate is enough to drop the map, and 0 counts as unusable just like null or
// undefined. The heading above the map stays.
it.each([
  ['latitude 0', { Lat: 0 }],
  ['longitude 0', { Lon: 0 }],
  ['no latitude', { Lat: null }],
  ['no longitude', { Lon: undefined }],
])('shows no map with %s', (_case, position) => {
  renderDetails({ ...centro, ...position });
  expect(screen.getByText('LOCALIZAÇÃO')).toBeOnTheScreen();
  expect(screen.queryByTestId('marked-map')).toBeNull();
});

it('puts a grey block in place of a photo that fails to load, and says when there is no presentation', () => {
  // Text made only of white space counts as no presentation.
  renderDetails({ ...centro, TextoApresentacao: ' \n ' });
  expect(screen.getByText('Sem conteúdo')).toBeOnTheScreen();
  // No picture is loaded in a test, so the error event is fired by hand to run the screen's
  // onError.
  fireEvent(screen.getByTestId('unit-photo'), 'error');
  expect(screen.queryByTestId('unit-photo')).toBeNull();
  expect(screen.getByTestId('unit-photo-missing')).toBeOnTheScreen();
});

it('leaves the contact cards with their titles only when address and phone are missing', () => {
  // The phone lacks its hyphen, so it is not recognised and the card stays empty, not showing the
  // raw contact text. Without Img the grey block is there from the start, with no error event.
  renderDetails({ NomeMenu: 'Virtual', Titulo: 'Polo', TextoContato: 'Ligue (11) 34567890' });
  expect(screen.getByText('Visite-nos')).toBeOnTheScreen();
  expect(screen.getByText('Telefone de contato')).toBeOnTheScreen();
  expect(screen.queryByText(/\(11\)/)).toBeNull();
  expect(screen.getByTestId('unit-photo-missing')).toBeOnTheScreen();
});

it('opens a WhatsApp chat with the first phone', async () => {
  renderDetails(centro);
  fireEvent.press(screen.getByLabelText('WhatsApp'));
  // The line break, brackets and hyphen are dropped from "(11)\n3456-7890", and 55 goes in front:
  // 551134567890. The press handler does not hand back its promise, so the test has to poll for
  // the result.
  await waitFor(() => expect(__getOpened()).toEqual(['https://api.whatsapp.com/send?phone=551134567890']));
});

// One wrong field fails the whole record. The last two cases still have valid coordinates, yet no
// map appears, because the screen falls back to its empty record and does not keep the good
// fields.
it.each<[string, unknown]>([
  ['without one', undefined],
  ['with a text, as a link gives it', 'Centro'],
  ['with a unit whose title is a record', { ...centro, Titulo: { pt: 'Centro' } }],
  ['with a unit whose address is a number', { ...centro, TextoLocalizacao: 120 }],
])('shows an empty unit when opened %s', (_case, unit) => {
  renderDetails(unit as UnitRecord | undefined);
  expect(screen.getByText('APRESENTAÇÃO')).toBeOnTheScreen();
  expect(screen.getByText('Sem conteúdo')).toBeOnTheScreen();
  expect(screen.queryByTestId('marked-map')).toBeNull();
});

it('draws a unit whose presentation and address have 1 MB each at once, each cut between two tags', () => {
  // 61 characters taken 20,000 times make about 1.22 million; the address below has 25 taken
  // 40,000 times, 1 million.
  const presentation = '<p>Biblioteca com <b>acervo</b> aberto ao p&uacute;blico.</p>'.repeat(20_000);
  const address = `<p>${'Rua das Acácias, 120<br/>'.repeat(40_000)}</p>`;
  // Rendering is synchronous, so the time measured is that of the first draw with both long texts.
  const started = performance.now();
  renderDetails({ ...centro, TextoApresentacao: presentation, TextoLocalizacao: address });
  // Whole, these took seconds to draw here, and froze the page in the browser.
  expect(performance.now() - started).toBeLessThan(5000);

  // Every paragraph drawn whole up to the cut, and no tag or reference split by it left as text.
  const paragraphs = Math.floor(MAX_BODY / '<p>Biblioteca com <b>acervo</b> aberto ao p&uacute;blico.</p>'.length);
  expect(screen.getAllByText('aberto ao público.')).toHaveLength(paragraphs);
  // This tail depends on where MAX_BODY falls within the 61-character paragraph; another limit
  // moves the cut and changes the expected text.
  expect(screen.getByText('aberto ao púb…')).toBeOnTheScreen();
  expect(screen.queryByText(/<|&/)).toBeNull();
  // The address is drawn as one string, so children can be measured directly. Its repeated lines
  // join without a blank because each br vanishes.
  const drawnAddress = screen.getByText(/^Rua das Acácias, 120Rua/).props.children as string;
  expect(drawnAddress.length).toBeLessThanOrEqual(MAX_BODY);
});
