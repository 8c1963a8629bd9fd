import { useEffect, useState } from 'react';

import { getAlunoPhotoUri, getFotoEmCache } from './alunoPhotoCache';

export interface AlunoPhotoRequest {
  alunoId?: number | null;
  codigoPessoa?: number | null;
}

export interface AlunoPhoto {
  uri: string | null;
  loading: boolean;
}

interface Answer {
  key: string;
  uri: string | null;
}

/** The student's photo path, drawn at once when remembered; an answer for earlier inputs is dropped. */
export function useAlunoPhoto({ alunoId = null, codigoPessoa = null }: AlunoPhotoRequest): AlunoPhoto {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = `${alunoId}:${codigoPessoa}`;

  useEffect(() => {
    if (!alunoId || getFotoEmCache(alunoId) !== undefined) return;
    let current = true;
    getAlunoPhotoUri(alunoId, codigoPessoa).then((uri) => {
      if (current) setAnswer({ key: `${alunoId}:${codigoPessoa}`, uri });
    });
    return () => {
      current = false;
    };
  }, [alunoId, codigoPessoa]);

  if (!alunoId) return { uri: null, loading: false };
  const remembered = getFotoEmCache(alunoId);
  if (remembered !== undefined) return { uri: remembered, loading: false };
  // A failed resolution is not remembered: its null answer still ends the loading.
  if (answer?.key === key) return { uri: answer.uri, loading: false };
  return { uri: null, loading: true };
}
