/*
 * Builds one instructor page as constant data: an ordered run of blocks that a view draws from top
 * to bottom. The long address goes through lines, which makes one shown line of each argument, and
 * refrain fills in the repeated exhortation while the module loads. The order of the array is the
 * order on the page: picture, sliding heading, message, signature, video, closing space. The
 * MaterialContent type checks each block against its kind, so a missing field or an unknown kind
 * stops compilation and not the drawing.
 */
import { lines } from '../text/model';
import type { MaterialContent } from './types';

// The refrain stands three times, the third with another last verb.
const refrain = (verb: string) => `Avante, sempre avante, até ${verb}!`;

/**
 * The paragraph has 33 arguments, and the refrain stands as the 8th, 15th and 25th;
 * refrain('vencer') gives "Avante, sempre avante, até vencer!". A long sentence must stay one
 * argument, since splitting it would force a line break on the page. The title is limited by its
 * type to one or two strings. In the video block, address is a key into the settings and not a web
 * address, and the last spacer sets only a height, its width being null.
 */
export const mensagem: MaterialContent = {
  title: ['Congresso de Guadalajara', 'Mexico 1976'],
  padded: false,
  blocks: [
    { kind: 'headerImage', src: 'assets/imgs/4qu9J9rPRieqp2AzpSpc_Tedrin_02.jpg' },
    { kind: 'scrollingHeading', text: 'Mensagem aos Missionários' },
    {
      kind: 'paragraph',
      text: lines(
        'Amados missionários, hoje quero falar-vos do sentido da missão.',
        'É necessário compreender que a missão não é uma profissão, mas um serviço.',
        'É necessário levar a mensagem a todos os povos e a todas as cidades da Terra!',
        'Não temais nada!',
        'Não temais as dificuldades, porque elas fortalecem o missionário.',
        'É necessário falar com simplicidade, para que os humildes compreendam.',
        'É necessário viver o que se ensina, pois a palavra sem exemplo não convence.',
        refrain('triunfar'),
        'Muitos virão às vossas palestras por curiosidade – e alguns ficarão para sempre.',
        'Não temais as salas vazias, nem as críticas, nem a incompreensão dos outros.',
        'É necessário ter paciência, porque cada aluno tem o seu tempo de despertar.',
        'A semente que hoje lançais germinará no momento certo, ainda que não a vejais.',
        'É necessário trabalhar unidos, como irmãos, sem disputas e sem vaidades.',
        'Não temais o sacrifício, pois é nele que se forja a alma do missionário!',
        refrain('triunfar'),
        'É necessário estudar sempre, porque ninguém pode dar aquilo que não tem.',
        'Os livros e as práticas são as ferramentas do instrutor.',
        'É necessário orar e meditar todos os dias, para que a força não vos falte.',
        'Não temais a solidão do caminho, porque nunca estais sozinhos!',
        'Quando o cansaço chegar, lembrai-vos do motivo pelo qual começastes.',
        'É necessário amar a humanidade, mesmo quando ela não compreende o que lhe oferecemos.',
        'O mundo atravessa uma hora grave – e precisa, mais do que nunca, de homens e mulheres despertos!',
        'É necessário que cada missionário seja uma luz acesa no meio da escuridão.',
        'Não temais o futuro, irmãos: a obra não é nossa, e quem a sustenta é o Pai que tudo vê!',
        refrain('vencer'),
        'É necessário perseverar até o fim, porque só a perseverança conduz à vitória.',
        'Levai esta mensagem às universidades, às fábricas, às prisões e aos hospitais, a todos os lugares onde haja um coração sedento de verdade e de luz, sem esperar recompensa alguma!',
        'Sede humildes, sede pacientes, sede firmes.',
        'Eu confio em cada um de vós e sei que não me decepcionareis!',
        'Grande é a responsabilidade que tendes nas mãos, e maior ainda será a alegria de cumpri-la.',
        'Que o Pai vos abençoe e vos guarde em cada passo desta sagrada missão.',
        'Recebei todo o meu carinho e a minha gratidão por tudo o que fazeis!',
        'Saudações fraternais.',
      ),
    },
    { kind: 'signature', text: 'V. M. A. TEDRIN' },
    { kind: 'video', label: 'Mensagem em Vídeo', address: 'mensagem', outline: true },
    { kind: 'spacer', width: null, height: 12 },
  ],
};
