export const LOGIN_FAILED_MESSAGE = 'Falha ao fazer login. Por favor, verifique suas credenciais.';
export const TEACHER_NOT_FOUND_MESSAGE = 'Dados do professor não encontrados.';
export const EMPLOYEE_SEM_VINCULO_MESSAGE = 'Este login não tem acesso ao ambiente de Funcionário.';
export const EMPLOYEE_SITUACAO_INVALIDA_MESSAGE =
  'Sua situação funcional não permite o acesso ao aplicativo. Procure o setor responsável.';
export const EMPLOYEE_SITUACAO_PERMITIDA = 'NORMAL';
export const ENROLLMENT_FETCH_FAILED_MESSAGE = 'Erro ao buscar vínculos';
export const NO_ENROLLMENT_MESSAGE = 'Nenhum vínculo disponível';
