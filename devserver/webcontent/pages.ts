// The pages the stand-in serves in place of the university's and its vendors', each in the one look.
import { standInPage } from './page';

/** The vendor's capture page: it adds its full-screen element only when a capture starts. */
export const CAPTURE_PAGE_HTML = standInPage({
  title: 'Captura facial',
  lead: 'Posicione o rosto no centro da tela, com boa iluminação, e inicie a captura.',
  body: `<p><button id="iniciar" type="button">Iniciar captura</button>
      <button id="encerrar" type="button">Encerrar captura</button></p>`,
  script: `
      // The app asks for the dark look; the address's identifiers and token are never written on the page.
      if (new URLSearchParams(location.search).get('modo') === 'escuro') document.documentElement.className = 'escuro';
      document.getElementById('iniciar').onclick = function () {
        var element = document.getElementById('captureFullscreen');
        if (!element) {
          element = document.createElement('div');
          element.id = 'captureFullscreen';
          element.textContent = 'Capturando';
          document.querySelector('main').appendChild(element);
        }
        element.style.display = 'block';
      };
      document.getElementById('encerrar').onclick = function () {
        var element = document.getElementById('captureFullscreen');
        if (element) element.style.display = 'none';
      };`,
});

/** A receipt that sets a cookie and asks to be printed. */
export const PRINT_PAGE_HTML = standInPage({
  title: 'Comprovante de matrícula',
  lead: 'Comprovante da sua matrícula no semestre, pronto para imprimir ou salvar.',
  body: `<p><button id="imprimir" type="button" onclick="document.getElementById('estado').textContent = 'Pronto para imprimir'; window.print();">Imprimir</button></p>
      <p id="estado"></p>`,
  script: "document.cookie = 'visita=1; path=/';",
});

/**
 * With no body and no script, the page is the title band and the lead: `body` falls back to an
 * empty string and the script slot stays empty. The teacher's end-to-end test finds this page in
 * its frame by the title's text, so a new title must be changed there too. The lead must not
 * contain the whole title, or that search would match two elements.
 */
export const DIARY_PAGE_HTML = standInPage({
  title: 'Diário de Acompanhamento da Turma',
  lead: 'Registros de acompanhamento dos alunos da turma.',
});

/**
 * Title and lead are escaped on the way into the page, so an `&` or `<` added to them shows as the
 * character itself. Markup placed in either would appear as text; it belongs in `body`, which goes
 * in as it is.
 */
export const LIBRARY_NEWS_HTML = standInPage({
  title: 'Biblioteca amplia horário de atendimento',
  lead: 'A Biblioteca Central passa a abrir das 7h às 23h, de segunda a sábado, a partir do próximo mês.',
});

/**
 * The page holds text alone: no form, no card field and no script. Opening it therefore sends
 * nothing further and settles no payment, and a walk that reaches it can check only that the page
 * is shown.
 */
export const PAYMENT_PAGE_HTML = standInPage({
  title: 'Pagamento online',
  lead: 'Informe os dados do cartão para concluir o pagamento das parcelas negociadas.',
});

/**
 * One fixed page serves any plan, because the number is read in the browser from the address:
 * `?prSeqPlano=57` shows "Plano nº 57". The parameter's name is case-sensitive, and without it
 * `get` returns null, which the fallback turns into an empty string so that "null" is not shown.
 * The script can find `plano` because it runs at the end of the body, after the paragraph exists.
 * Writing through `textContent` shows any markup in the parameter as plain text.
 */
export const TEACHING_PLAN_HTML = standInPage({
  title: 'Plano de Ensino',
  lead: 'Relatório do plano de ensino da disciplina.',
  body: '<p id="plano"></p>',
  script:
    "document.getElementById('plano').textContent = 'Plano nº ' + (new URLSearchParams(location.search).get('prSeqPlano') || '');",
});

/**
 * The term's number is the last segment of the path, so the same page serves any term: a path
 * ending in `/termo/42` shows "Termo nº 42". `pathname` leaves out the query, so parameters after
 * the number do not disturb it, but a path ending in a slash gives an empty last segment and no
 * number. The button stands outside any form and has no handler, so pressing it sends no request.
 */
export const SCHOLARSHIP_ADHESION_HTML = standInPage({
  title: 'Termo de Adesão de Bolsa',
  lead: 'Leia o termo de concessão e confirme a sua adesão.',
  body: '<p id="termo"></p><p><button type="button">Aderir ao termo</button></p>',
  script: "document.getElementById('termo').textContent = 'Termo nº ' + location.pathname.split('/').pop();",
});

/**
 * The form has no `action`, so it posts to the address the page was opened at; that address has to
 * answer POST as well as GET. Both radios share the name `nota`, which makes them exclusive, and
 * the first starts checked, so a form sent untouched still carries `nota=5`; choosing "Regular"
 * sends `nota=3`. The submit button has no name and adds nothing to what is sent.
 */
export const SURVEY_HTML = standInPage({
  title: 'Questionário',
  lead: 'Sua opinião ajuda a melhorar a universidade.',
  body: `<form method="post">
        <p>Como você avalia o semestre?</p>
        <label><input type="radio" name="nota" value="5" aria-label="Muito bom" checked /> Muito bom</label>
        <label><input type="radio" name="nota" value="3" aria-label="Regular" /> Regular</label>
        <p><button type="submit">Enviar respostas</button></p>
      </form>`,
});

/**
 * It shares its title with the form's page, so the title cannot tell the two apart: whoever checks
 * that the answers went through must look for the lead. It holds no form, so nothing can be sent
 * again from it.
 */
export const SURVEY_SENT_HTML = standInPage({
  title: 'Questionário',
  lead: 'Respostas enviadas. Obrigado!',
});

/** The root of the university's own pages on the stand-in. */
export const UNIVERSITY_ROOT = '/paginas/';

/** The university's pages the app opens, by path: their title and what each is. */
export const UNIVERSITY_PAGES: Record<string, { title: string; lead: string }> = {
  '/paginas/site': { title: 'Orvel Nerim', lead: 'O portal da universidade: cursos, campi, notícias e serviços.' },
  '/paginas/site/guia-do-aluno/Paginas/default.aspx': {
    title: 'Guia do Aluno',
    lead: 'Normas, prazos e serviços que o aluno precisa conhecer.',
  },
  '/paginas/site/calendario': { title: 'Calendário Letivo', lead: 'As datas do semestre: aulas, provas e feriados.' },
  '/paginas/site/calendario-academico': {
    title: 'Calendário Acadêmico',
    lead: 'As datas do ano acadêmico para professores e alunos.',
  },
  '/paginas/site/noticias': { title: 'Notícias', lead: 'As notícias da universidade.' },
  '/paginas/site/noticias/categoria/folha-do-professor': {
    title: 'Folha do Professor',
    lead: 'O informativo da universidade para os seus professores.',
  },
  '/paginas/site/pos-graduacao': { title: 'Pós-Graduação', lead: 'Especializações e MBAs da universidade.' },
  '/paginas/site/mestrado-e-doutorado': {
    title: 'Mestrado e Doutorado',
    lead: 'Os programas de pós-graduação stricto sensu.',
  },
  '/paginas/site/vestibular': { title: 'Vestibular', lead: 'Inscrições e etapas do processo seletivo.' },
  '/paginas/site/formas-de-ingresso/disciplinas-isoladas': {
    title: 'Disciplinas Isoladas',
    lead: 'Curse disciplinas avulsas da graduação.',
  },
  '/paginas/site/formas-de-ingresso/complementacao-de-estudos': {
    title: 'Complementação de Estudos',
    lead: 'Complete sua formação com disciplinas da graduação.',
  },
  '/paginas/site/transferencia': { title: 'Transferência', lead: 'Venha de outra instituição para a Orvel Nerim.' },
  '/paginas/site/fale-conosco': { title: 'Fale Conosco', lead: 'Envie sua dúvida ou sugestão à universidade.' },
  '/paginas/site/ouvidoria': { title: 'Ouvidoria', lead: 'Registre reclamações, elogios e denúncias.' },
  '/paginas/atendimento': { title: 'Central de Atendimento', lead: 'Atendimento a alunos, candidatos e visitantes.' },
  '/paginas/carreiras': { title: 'ORVEL Carreiras', lead: 'Vagas de estágio e emprego para alunos e egressos.' },
  '/paginas/loja/categoria/129': { title: 'Loja Orvel: Graduação', lead: 'Cursos e materiais da graduação.' },
  '/paginas/loja/categoria/135': { title: 'Loja Orvel: Aperfeiçoamento', lead: 'Cursos livres e de aperfeiçoamento.' },
  '/paginas/sistemas/painel-candidato/login': {
    title: 'Painel do Candidato',
    lead: 'Acompanhe sua inscrição no processo seletivo.',
  },
  '/paginas/servicos/solicitacao/professor': {
    title: 'Solicitação de Serviços',
    lead: 'Pedidos e requerimentos do professor à universidade.',
  },
  '/paginas/servicos/solicitacao/graduacao': {
    title: 'Solicitação de Serviços',
    lead: 'Pedidos e requerimentos do aluno de graduação.',
  },
  '/paginas/servicos/solicitacao/aluno': {
    title: 'Solicitação de Serviços',
    lead: 'Pedidos e requerimentos do aluno.',
  },
  '/paginas/servicos/solicitacao/stricto-sensu': {
    title: 'Solicitação de Serviços',
    lead: 'Pedidos e requerimentos do aluno de mestrado e doutorado.',
  },
};
