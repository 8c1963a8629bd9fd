// Sample people of the stand-in. Passwords carry accents on purpose: the teacher token travels as
// UTF-8 and the student token as one byte per character, and a wrong encoding must be refused.

export type Profile = 'teacher' | 'employee' | 'student' | 'stricto-sensu';

export interface SampleUser {
  profile: Profile;
  /** The user name typed at sign-in (a student's registration number). */
  login: string;
  password: string;
  nome: string;
  /** Students only: the origin code they sign in with. */
  origin?: number;
  /** Graduate students only: their enrolment-link numbers, which their later tokens carry as the user. */
  vinculos?: readonly number[];
}

export const SAMPLE_USERS: readonly SampleUser[] = [
  { profile: 'teacher', login: 'helena.prado', password: 'Ipê-roxo7', nome: 'Helena Prado Antunes' },
  { profile: 'employee', login: 'rodrigo.siqueira', password: 'Caju#2024', nome: 'Rodrigo Siqueira Lemos' },
  { profile: 'student', login: '20231045', password: 'Praça2024', nome: 'Beatriz Nogueira Campos', origin: 1 },
  {
    profile: 'stricto-sensu',
    login: 'joao.vasconcelos',
    password: 'Mestrado!9',
    nome: 'João Vasconcelos Ribeiro',
    origin: 20,
    vinculos: [88412],
  },
];

export function sampleUser(profile: Profile): SampleUser {
  const user = SAMPLE_USERS.find((candidate) => candidate.profile === profile);
  if (!user) throw new Error(`no sample user of profile ${profile}`);
  return user;
}
