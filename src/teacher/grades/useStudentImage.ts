import { useQuery } from '@tanstack/react-query';

import { useTeacherStore } from '@/auth';
import { useToken } from '@/core/crypto';

import { fetchStudentImage } from './api';

const FRESH_MS = 300000;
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
    queryKey: ['studentImage', codigoPessoa],
    enabled: codigoPessoa !== '' && Boolean(authToken),
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
    queryFn: async () => {
      const token = useTeacherStore.getState().data?.authToken;
      if (!token) throw new Error('Token de autenticação não encontrado');
      const request = generateToken({
        strToken: JSON.stringify({ CodigoPessoa: codigoPessoa }),
        encryptionType: 'symmetric',
      });
      const photo = await fetchStudentImage(request, token);
      return typeof photo === 'string' ? photo : '';
    },
  });
  return {
    imageBase64: query.data || undefined,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
