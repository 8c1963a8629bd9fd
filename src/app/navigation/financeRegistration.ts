import { useStudentStore } from '@/auth';

/** The registration number finance compares with its deny list: the student session record's, in every area. */
export function useStudentRegistration(): string | undefined {
  const matricula = useStudentStore((state) => state.data?.Matricula);
  return matricula === undefined || matricula === null ? undefined : String(matricula);
}
