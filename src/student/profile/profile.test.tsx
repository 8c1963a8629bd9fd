import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { personPhotoBase64 } from '../../../devserver/attendance/photos';
import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges, studentChanges } from '../../../devserver/student/changes';
import { useStudentStore, type StudentData } from '@/auth';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/core/http';
import { takePhotoCaptureRequest, type CustomCameraParams } from '@/core/navigation';
import { useAuthStore } from '@/core/stores';
import {
  __reset as resetCameraPermission,
  __setCameraPermission,
  __settingsOpened,
} from '@/platform/camera-permission';
import { __reset as resetReports } from '@/platform/error-reporting';
import { files } from '@/platform/files';
import { __queuePicks, __reset as resetImages, __setOutputSizes } from '@/platform/image';
import { loadingGone, renderWithKit } from '@/test-utils/kit';
import { asScreen, NO_HEADER, renderRoot, settleQueries } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { PHOTO_REFUSED } from '../api/studentApi';
import { StudentMenuScreen } from '../menu/StudentMenuScreen';
import { ProfileHeader } from './ProfileHeader';

const standIn = setupStandIn();
const student = sampleUser('student');
const PHOTO = '/OrvelMobile.WebApi/v4/aluno/AtualizarFoto';
const INFO = '/OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';
const JPEG = personPhotoBase64(91101);
/**
 * The picture sent by the successful gallery uploads, compared later with what the server kept and
 * what the header draws.
 */
const NEW_PHOTO = personPhotoBase64(91102);

describe('ProfileHeader', () => {
  // An edit action is passed although no badge is expected: the graduate variant ignores it. The
  // empty name falls back to "A".
  it.each([
    ['maria', 'M'],
    ['', 'A'],
  ])('in the graduate variant shows the initial of "%s" as %s, and no photo or badge', (nome, initial) => {
    renderWithKit(<ProfileHeader nome={nome} tipo="stricto-sensu" vinculo="Mestrado" onEditPhoto={jest.fn()} />);
    expect(screen.getByText(initial)).toBeOnTheScreen();
    expect(screen.getByText('Mestrado')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.queryByTestId('profile-photo-badge')).toBeNull();
  });

  // An address that already starts with "data:image" keeps its own type, here PNG. Anything else
  // gets the JPEG prefix, so "/9j/4AAQ" becomes "data:image/jpeg;base64,/9j/4AAQ".
  it.each([
    ['a data address, unchanged', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['bare base64, as a JPEG', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('loads the photo given as %s', (_case, foto, uri) => {
    renderWithKit(<ProfileHeader nome="Ana" tipo="graduacao" foto={foto} />);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri });
  });

  // Each of these values counts as no registration, even the word "undefined" with spaces around
  // it, so the header falls back to its six zeros.
  it.each(['', NaN, 'NaN', ' undefined '])(
    'shows RA 000000 for the registration %p, and without an edit action neither badge nor tap',
    (matricula) => {
      renderWithKit(<ProfileHeader nome="Ana" tipo="graduacao" matricula={matricula} />);
      // The matched text has exactly two children, the nested RA label and the number, so the
      // equality also rules out any leftover of the bad value.
      expect(screen.getByText(/000000/).props.children).toEqual([expect.anything(), '000000']);
      expect(screen.queryByTestId('profile-photo')).toBeNull();
      expect(screen.queryByTestId('profile-photo-badge')).toBeNull();
      expect(screen.getByLabelText('Foto de perfil')).toBeDisabled();
    },
  );
});

describe('changing the profile photo from the menu', () => {
  const Area = createNativeStackNavigator();
  let cameraPicture = '';

  // Stands for the camera screen: hands over its picture and goes back without waiting.
  function Camera({ route }: { route: RouteProp<ParamListBase> }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      // Takes the callback registered under the route's captureRequest and gives it the picture.
      // The optional call lets the screen go back even if no callback is found.
      takePhotoCaptureRequest((route.params as CustomCameraParams).captureRequest)?.(cameraPicture);
      navigation.goBack();
    }, [navigation, route.params]);
    return null;
  }

  // The menu and the camera share one stack, so going back from the camera lands on the same
  // mounted menu, where the upload goes on.
  function StudentArea() {
    return (
      <Area.Navigator screenOptions={NO_HEADER}>
        <Area.Screen name="Index" component={asScreen(StudentMenuScreen)} />
        <Area.Screen name="CustomCamera" component={Camera} />
      </Area.Navigator>
    );
  }

  // Writes the picture into the cache directory first, so that the code under test receives an
  // address whose content it can read.
  async function picture(name: string, base64: string) {
    const uri = `${files.cacheDirectory}${name}`;
    await files.writeBase64(uri, base64);
    return uri;
  }
  // The extra fields are spread last, so a test can add to or override the defaults, as the one
  // for big pictures does with fileSize.
  const galleryImage = async (base64 = NEW_PHOTO, extra: object = {}) => ({
    uri: await picture('picked.jpg', base64),
    width: 800,
    height: 800,
    mimeType: 'image/jpeg',
    fileName: 'picked.jpg',
    ...extra,
  });
  const uploads = () =>
    standIn()
      .requests()
      .filter((request) => request.path === PHOTO);

  // Settling the queries before the tap lets the requests made on mounting finish. Tests that
  // remember the stored information right after this call then start from a state at rest.
  async function openSheet() {
    await renderRoot({ initialRoute: 'Student', areaScreen: StudentArea });
    await settleQueries();
    await act(() => fireEvent.press(screen.getByLabelText('Alterar foto de perfil')));
  }
  // The upload that follows lands while the test waits for what it shows.
  const choose = (source: 'Câmera' | 'Galeria de Fotos') => fireEvent.press(screen.getByText(source));

  beforeEach(() => {
    resetStudentChanges();
    resetCameraPermission();
    resetImages();
    resetReports();
    signedOut();
    useAuthStore
      .getState()
      .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
    useStudentStore.getState().setData({ ...student.student, authToken: 't' } as unknown as StudentData, false);
  });
  afterEach(async () => {
    // The sheet and the upload's overlay are gone to the end of their closing animations.
    await waitFor(() => expect(screen.queryByTestId('profile-photo-launcher')).toBeNull());
    await loadingGone();
    // Dialogs are opened through a manager and not by the screen's own tree, so one left open is
    // hidden explicitly before the next test.
    act(() => DialogManager.hideAll());
    await settleQueries();
  });

  it('asks for the camera first: denied, it offers the settings page and no sheet', async () => {
    __setCameraPermission({ granted: false, canAskAgain: true });
    await openSheet();
    expect(await screen.findByText('Precisamos de acesso à câmera para capturar a imagem.')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-launcher')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Conceder Permissões')));
    // The button leads to the settings page exactly once, and the permission dialog is gone
    // afterwards.
    expect(__settingsOpened()).toBe(1);
    expect(screen.queryByText('Permissão necessária')).toBeNull();
  });

  it('sends a gallery picture, says so, and shows the photo the server then gives', async () => {
    // Picks are queued before the sheet opens, since choosing the gallery takes the waiting pick
    // straight away.
    __queuePicks(await galleryImage());
    await openSheet();
    choose('Galeria de Fotos');
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-launcher')).toBeNull();
    expect(uploads()).toHaveLength(1);
    // Comparing first and expecting true keeps a mismatch from printing two whole base64 pictures.
    expect(studentChanges.photo(student.login) === NEW_PHOTO).toBe(true);
    // The header draws from the stored information, so the new picture here proves that it was
    // fetched again after the upload.
    expect(screen.getByTestId('profile-photo').props.source.uri === `data:image/jpeg;base64,${NEW_PHOTO}`).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Fechar')));
    expect(screen.queryByText('Imagem atualizada com sucesso!')).toBeNull();
  });

  it("sends the camera's picture as a JPEG", async () => {
    cameraPicture = await picture('captured.jpg', JPEG);
    await openSheet();
    choose('Câmera');
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeOnTheScreen();
    // The body is multipart text. The part is named Foto, and its file name is a fresh one with
    // digits, not the "captured.jpg" the camera wrote.
    expect(uploads()[0].body).toMatch(/name="Foto"; filename="profile_\d+\.jpeg"\r\nContent-Type: image\/jpeg/);
    expect(studentChanges.photo(student.login) === JPEG).toBe(true);
  });

  it('leaves the sheet open and sends nothing when the pick is cancelled', async () => {
    // A null pick stands for the user leaving the gallery without choosing. The sheet stays open,
    // so another source can still be tried, and only the cancel button closes it.
    __queuePicks(null);
    await openSheet();
    choose('Galeria de Fotos');
    expect(screen.getByTestId('profile-photo-launcher')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByText('Cancelar')));
    await waitFor(() => expect(screen.queryByTestId('profile-photo-launcher')).toBeNull());
  });

  it('closes the sheet and says in Portuguese that the photo failed when the picked file cannot be read', async () => {
    // The error's English text must not reach the user: the test expects the fixed Portuguese
    // message and checks that the original wording is absent.
    __queuePicks(new Error('The source image cannot be decoded.'));
    await openSheet();
    choose('Galeria de Fotos');
    expect(await screen.findByText(PHOTO_REFUSED)).toBeOnTheScreen();
    expect(screen.queryByText(/cannot be decoded/)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('profile-photo-launcher')).toBeNull());
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    ['a refusal inside a 2xx envelope', null, 'A foto enviada não é uma imagem JPEG ou PNG.'],
    [
      'an error answer',
      { status: 400, body: { Message: 'Foto recusada pelo servidor.' } },
      'Foto recusada pelo servidor.',
    ],
    ['no answer at all', { drop: true as const }, CONNECTION_MESSAGE],
    ['an answer that is no envelope', { status: 200, body: [] }, UNREADABLE_ANSWER_MESSAGE],
    ['a server failure', { status: 500 }, SERVER_FAILURE_MESSAGE],
  ])(
    "shows the server's word, or what failed in Portuguese, on %s, and keeps the stored photo",
    async (_case, fault, message) => {
      if (fault) standIn().setFault({ path: PHOTO, ...fault });
      __queuePicks(await galleryImage(fault ? JPEG : btoa('not a picture')));
      await openSheet();
      const stored = useStudentStore.getState().infoAluno;
      choose('Galeria de Fotos');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(screen.queryByText('Imagem atualizada com sucesso!')).toBeNull();
      // The refresh passes the store a new copy of the information each time, so finding the very
      // same object shows that nothing was written after the failure.
      expect(useStudentStore.getState().infoAluno).toBe(stored);
    },
  );

  it("shows the preparation's message when a big picture cannot be brought under 2 MB, sending nothing", async () => {
    // All five queued output sizes are 3,000,000, above 2 MB (2 × 1024 × 1024 = 2,097,152), so no
    // attempt at shrinking gets under the limit. The pick's declared 5,242,880 bytes is what makes
    // it count as big.
    __setOutputSizes([3e6, 3e6, 3e6, 3e6, 3e6]);
    __queuePicks(await galleryImage(JPEG, { fileSize: 5 * 1024 * 1024 }));
    await openSheet();
    choose('Galeria de Fotos');
    expect(await screen.findByText(/^A imagem é muito grande e não foi possível reduzi-la/)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  it('reports a failed refresh after a sent photo, and still says the photo was sent', async () => {
    __queuePicks(await galleryImage());
    await openSheet();
    const stored = useStudentStore.getState().infoAluno;
    // Set only after the sheet is open, so the fetches made on mounting have already succeeded and
    // the failure falls on the refresh that follows the upload.
    standIn().setFault({ path: INFO, status: 500 });
    choose('Galeria de Fotos');
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeOnTheScreen();
    expect(studentChanges.photo(student.login) === NEW_PHOTO).toBe(true);
    expect(useStudentStore.getState().infoAluno).toBe(stored);
    // The upload itself succeeded, so the failed refresh is reported as a warning and the user
    // sees only the success message.
    expect(reports()).toContainEqual(
      expect.objectContaining({ context: 'useUpdateProfilePhoto_fetchInformacoesDoAluno', severity: 'warning' }),
    );
  });
});
