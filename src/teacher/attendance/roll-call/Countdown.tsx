import { useEffect, useState, type ReactNode } from 'react';

import { nowMs } from '@/database';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "<H>h <MM>m <SS>s" of the time left, hours without bound; `textoEncerrado` once it is 0 or less. */
export function tempoRestante(dataLimite: number, agora: number, textoEncerrado: string): string {
  const left = dataLimite - agora;
  if (left <= 0) return textoEncerrado;
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / 1000);
  return `${hours}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
}

export interface CountdownProps {
  /** The deadline in milliseconds since the epoch. */
  dataLimite: number;
  textoEncerrado?: string;
  children: (texto: string) => ReactNode;
}

/** Draws what `children` makes of the time left, once a second while mounted. */
export function Countdown({ dataLimite, textoEncerrado = 'Prazo encerrado', children }: CountdownProps) {
  const [texto, setTexto] = useState('');

  useEffect(() => {
    const atualizar = () => setTexto(tempoRestante(dataLimite, nowMs(), textoEncerrado));
    const first = setTimeout(atualizar, 0);
    const timer = setInterval(atualizar, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [dataLimite, textoEncerrado]);

  return <>{children(texto)}</>;
}
