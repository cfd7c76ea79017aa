/*
 * Holds the instructor checklist as plain data: a title, a padding flag and two blocks, a numbered
 * list of nineteen duties and a closing paragraph. Nothing is computed here, and the order of the
 * array entries is the order of the text. The numbers are typed by hand as bold markers, so adding
 * or moving a duty means renumbering the ones after it. The form check in materials.test.ts holds
 * the record to exact line and character counts.
 */
import { b, BR } from '../text/model';
import type { MaterialContent } from './types';

/**
 * Items 2 and 3 store the blank after the marker at the start of the plain text, the others inside
 * the bold marker, and the test insists on that split. Item 11 runs over a break, so nineteen
 * items make twenty lines, and its second line of 21 characters is the shortest of the list. The
 * closing paragraph opens with a break, which gives it an empty first line.
 */
export const ckeklist: MaterialContent = {
  title: ['Check List'],
  padded: true,
  blocks: [
    {
      kind: 'numbered',
      text: [
        b('1) '), 'Chegar ao local da palestra com pelo menos trinta minutos de antecedência.', BR,
        b('2)'), ' Verificar se a sala está limpa e com cadeiras suficientes para todos.', BR,
        b('3)'), ' Conferir o projetor, o som e as extensões antes da chegada do público.', BR,
        b('4) '), 'Testar a apresentação de slides do início ao fim e ter uma cópia de reserva.', BR,
        b('5) '), 'Preparar a mesa do instrutor com água, canetas, folhas e a lista de presença.', BR,
        b('6) '), 'Deixar à vista os horários do curso e o contato da coordenação local.', BR,
        b('7) '), 'Receber cada pessoa na porta com cordialidade e indicar onde se sentar.', BR,
        b('8) '), 'Pedir que todos preencham a lista de presença com nome e telefone legíveis.', BR,
        b('9) '), 'Começar no horário marcado, mesmo que a sala ainda não esteja lotada.', BR,
        b('10) '), 'Apresentar-se, dizer o nome do curso e explicar como serão os encontros.', BR,
        b('11) '), 'Ao final da palestra, convidar os presentes para a próxima aula, lembrar o dia e o horário', BR,
        'e agradecer à visita.', BR,
        b('12) '), 'Reservar alguns minutos para responder às perguntas com calma e humildade.', BR,
        b('13) '), 'Digitalizar a lista de presença no mesmo dia, com o título LISTA DE PRESENÇA E DATA DA PALESTRA, e guardá-la na pasta “Controle de Turmas” da missão.', BR,
        b('14) '), 'Desligar os equipamentos e devolver a sala como a encontrou.', BR,
        b('15) '), 'Anotar as dúvidas mais frequentes para estudá-las antes do próximo encontro.', BR,
        b('16) '), 'Comunicar à coordenação qualquer problema com o local ou os equipamentos.', BR,
        b('17) '), 'Telefonar ou escrever, durante a semana, aos alunos que faltaram à aula.', BR,
        b('18) '), 'Manter sempre a postura de instrutor dentro e fora da sala: vestir-se com simplicidade, falar com clareza e sem pressa, não discutir política nem assuntos pessoais com os alunos, não usar o celular na aula e recordar que cada gesto do missionário é também um ensinamento a quem o observa.', BR,
        b('19) '), 'Fazer uma breve avaliação pessoal da palestra e anotar o que pode melhorar.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        BR,
        'Pedimos a cada instrutor que guarde esta lista consigo e a releia antes de cada palestra, pois os pequenos cuidados fazem grande diferença para os alunos.', BR,
        'Imprima esta lista, mantenha-a junto ao seu material de trabalho e marque cada item cumprido, para que a missão siga organizada e nenhum detalhe importante seja esquecido ao longo do curso.',
      ],
    },
  ],
};
