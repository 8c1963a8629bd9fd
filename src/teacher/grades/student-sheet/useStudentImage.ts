import { useQuery } from '@tanstack/react-query';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { STALE } from '@/core/query';

import { fetchStudentImage } from '../api';
import { teacherKeys } from '../../keys';

// An unused photo stays for half an hour.
const KEPT_MS = 1800000;

export interface StudentImage {
  imageBase64: string | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

/** A person's photo as base64 JPEG, cached per person code for every grades screen. */
export function useStudentImage(codigoPessoa: string): StudentImage {
  const authToken = useTeacherStore((state) => state.data?.authToken);
  const { generateToken } = useToken();
  const query = useQuery({
    queryKey: teacherKeys.of('studentImage', useSessionIdentity(), codigoPessoa),
    enabled: codigoPessoa !== '' && Boolean(authToken),
    staleTime: STALE.FIVE_MINUTES,
    gcTime: KEPT_MS,
    queryFn: async () => {
      const token = useTeacherStore.getState().data?.authToken;
      if (!token) throw new Error('Token de autenticação não encontrado');
      const request = generateToken({
        strToken: JSON.stringify({ CodigoPessoa: codigoPessoa }),
        encryptionType: 'symmetric',
      });
      return fetchStudentImage(request, token);
    },
  });
  return {
    imageBase64: query.data || undefined,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
