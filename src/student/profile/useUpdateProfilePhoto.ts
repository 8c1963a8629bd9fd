import { useCallback, useState } from 'react';

import { useStudentStore } from '@/auth';
import { errorText } from '@/core/http';
import { useInternalNavigation } from '@/core/navigation';
import { createLogger } from '@/core/reporting';
import { cameraPermission } from '@/platform/camera-permission';
import { imageLibrary } from '@/platform/image';
import type { DialogButton } from '@/ui';

import { PHOTO_REFUSED, studentApi } from '../api/studentApi';
import type { PictureDescription } from '../api/types';
import { refreshStudentInfo } from './useStudentInfoRefresh';

const log = createLogger('useUpdateProfilePhoto');

// What the camera screen hands over: already a JPEG within the 2 MB the upload accepts.
const CAMERA_PICTURE = { width: 1920, height: 1920, mimeType: 'image/jpeg' } as const;

export interface ProfilePhotoDialog {
  visible: boolean;
  title: string;
  message: string;
  buttons: DialogButton[];
}

const HIDDEN: ProfilePhotoDialog = { visible: false, title: '', message: '', buttons: [] };

/** The profile photo change: camera permission, source sheet, upload and its messages. */
export function useUpdateProfilePhoto() {
  const { navigateToCustomCamera } = useInternalNavigation();
  const [profilePhotoUploading, setUploading] = useState(false);
  const [profilePhotoUpdateSelectorModalVisible, setProfilePhotoUpdateSelectorModalVisible] = useState(false);
  const [dialogState, setDialogState] = useState<ProfilePhotoDialog>(HIDDEN);

  const hideDialog = useCallback(() => setDialogState((current) => ({ ...current, visible: false })), []);
  const showDialog = useCallback(
    (title: string, message: string, buttons: DialogButton[]) =>
      setDialogState({ visible: true, title, message, buttons }),
    [],
  );

  const upload = useCallback(
    async (picture: PictureDescription) => {
      setUploading(true);
      setProfilePhotoUpdateSelectorModalVisible(false);
      try {
        const codigoPessoa = useStudentStore.getState().data?.CodigoPessoa ?? '';
        await studentApi.updateProfilePhoto(codigoPessoa, picture);
      } catch (error) {
        log.warn('Falha ao enviar a foto de perfil', error);
        showDialog('Erro', errorText(error, PHOTO_REFUSED), [
          { text: 'Fechar', variant: 'danger', onPress: hideDialog },
        ]);
        setUploading(false);
        return;
      }
      // The photo is sent whatever the refresh does; a failed refresh is retried when the menu mounts again.
      try {
        await refreshStudentInfo();
      } catch (error) {
        log.error('Erro ao atualizar as informações do aluno', error, {
          report: 'useUpdateProfilePhoto_fetchInformacoesDoAluno',
          severity: 'warning',
        });
      }
      showDialog(
        'Imagem atualizada com sucesso!',
        'A nova foto de perfil poderá levar alguns minutos para ser exibida.',
        [{ text: 'Fechar', variant: 'success', onPress: hideDialog }],
      );
      setUploading(false);
    },
    [hideDialog, showDialog],
  );

  const handleSelectMethodForUpdateProfilePhoto = useCallback(async () => {
    const granted = await cameraPermission.request().then(
      (answer) => answer.granted,
      (error: unknown) => {
        log.warn('Falha ao pedir a permissão da câmera', error);
        return false;
      },
    );
    if (granted) {
      setProfilePhotoUpdateSelectorModalVisible(true);
      return;
    }
    showDialog('Permissão necessária', 'Precisamos de acesso à câmera para capturar a imagem.', [
      { text: 'Fechar', variant: 'info', outline: true, onPress: hideDialog },
      {
        text: 'Conceder Permissões',
        variant: 'primary',
        onPress: () => {
          hideDialog();
          void cameraPermission.openSettings();
        },
      },
    ]);
  }, [hideDialog, showDialog]);

  const handlePickProfilePhotoFromCamera = useCallback(() => {
    setProfilePhotoUpdateSelectorModalVisible(false);
    navigateToCustomCamera({ onPhotoCapture: (uri) => void upload({ uri, ...CAMERA_PICTURE }) });
  }, [navigateToCustomCamera, upload]);

  const handlePickPhotoFromMediaGallery = useCallback(async () => {
    let picked;
    try {
      picked = await imageLibrary.pickImage({ aspect: [1, 1], quality: 0.7 });
    } catch (error) {
      log.warn('Falha ao abrir a galeria', error);
      // The dialog would open under the still-open sheet.
      setProfilePhotoUpdateSelectorModalVisible(false);
      showDialog('Erro', errorText(error, PHOTO_REFUSED), [{ text: 'Fechar', variant: 'danger', onPress: hideDialog }]);
      return;
    }
    if (picked) await upload(picked);
  }, [hideDialog, showDialog, upload]);

  return {
    profilePhotoUploading,
    profilePhotoUpdateSelectorModalVisible,
    setProfilePhotoUpdateSelectorModalVisible,
    handleSelectMethodForUpdateProfilePhoto,
    handlePickProfilePhotoFromCamera,
    handlePickPhotoFromMediaGallery,
    dialogState,
    hideDialog,
  };
}
