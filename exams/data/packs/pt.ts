import type { ExamPack } from '../../exam.types';

/** The exam texts and disclaimer of one language, read only when that language is in use. */
export const PACK: ExamPack = {
  disclaimer:
    'Estas são recomendações gerais e não substituem as orientações do seu médico. Siga sempre as instruções da sua clínica.',
  exams: {
    mri: {
      title: 'RM',
      short: 'Ressonância magnética',
      duration: 'geralmente 15–40 minutos',
      areas: {
        head: 'Cabeça',
        spine: 'Coluna',
        joint: 'Articulações',
        abdomen: 'Abdome ou pelve',
        other: 'Outra',
      },
      tellDoctor: [
        'Qualquer dispositivo eletrônico implantado, como marca-passo, desfibrilador, implante coclear ou neuroestimulador: o ímã pode afetar o funcionamento dele.',
        'Implantes, clipes ou metal no corpo, como prótese articular, stent ou lasca de metal: alguns precisam ser avaliados antes do exame.',
        'Se você está grávida ou pode estar: a equipe pode mudar a data ou a forma de fazer o exame.',
        'Se você tem medo de lugares fechados: a equipe pode planejar como apoiar você, e o médico pode conversar sobre as opções.',
        'Alergias ou doença nos rins, se houver previsão de contraste: o médico vai decidir se o contraste é adequado para você.',
      ],
      bring: [
        'O pedido médico.',
        'Exames de imagem anteriores da mesma região, com os laudos, para o radiologista comparar.',
        'Documentos de qualquer implante que você tenha, como o cartão do implante ou do marca-passo.',
      ],
      prepare: [
        {
          title: 'Roupa',
          text: 'Use roupa confortável, sem zíper, botões, colchetes ou rebites de metal. Pode ser que peçam para você vestir um avental.',
        },
        {
          title: 'Metal',
          text: 'Antes do exame, tire relógio, joias, cinto, grampos de cabelo e piercings. Celular, cartões e chaves ficam no armário: o ímã atrai objetos de metal e pode desmagnetizar cartões bancários.',
        },
        {
          title: 'Maquiagem',
          text: 'É melhor vir sem maquiagem, porque alguns produtos têm pequenas partículas de metal. Tire o esmalte com glitter no dia anterior.',
        },
        {
          title: 'Alimentação',
          text: 'Para a ressonância desta região, geralmente não há restrição de comida ou bebida. Se a clínica deu outras orientações, siga-as.',
        },
        {
          title: 'Alimentação',
          text: 'Para a ressonância de abdome ou pelve, podem pedir que você venha em jejum, geralmente de 4 a 6 horas. As orientações da sua clínica vêm sempre em primeiro lugar.',
        },
      ],
      inRoom: [
        'Na recepção, você preenche um questionário de segurança. A equipe confere com você se há implantes ou metal no corpo.',
        'No vestiário, você troca de roupa por uma sem metal. Celular, cartões, chaves e joias ficam trancados em um armário.',
        'Você se deita na mesa do aparelho, e o técnico ajuda você a ficar confortável. Uma bobina, que é uma armação leve ou uma almofada, pode ser colocada sobre a região.',
        'Você recebe fones de ouvido ou protetores auriculares para abafar o barulho. Na mão, você segura uma campainha que pode apertar a qualquer momento.',
        'A mesa entra no túnel e, enquanto as imagens são feitas, o aparelho faz batidas e zumbidos altos. Fique o mais parado possível: a equipe vê e ouve você o tempo todo.',
        'Se for preciso contraste, ele é aplicado no meio do exame por um pequeno acesso na veia do braço. Depois a mesa sai do túnel e você já pode ir.',
      ],
      after: [
        'Em geral, você pode voltar logo à sua rotina: comer, beber e trabalhar normalmente.',
        'Um radiologista analisa as imagens e escreve o laudo. A recepção informa quando ele vai ficar pronto.',
        'Se você recebeu contraste, beba mais água do que o normal no resto do dia, a menos que o médico tenha pedido para limitar líquidos.',
      ],
      reminders: [
        'Sua ressonância é amanhã. Tire hoje à noite o esmalte com glitter e separe o pedido médico e os exames anteriores.',
        'Sua ressonância é daqui a 5 horas. Se a clínica pediu jejum, não coma mais nada a partir de agora; as orientações da clínica podem pedir que você pare antes.',
        'Sua ressonância é em breve. Use roupa sem metal, leve os documentos e deixe relógio e joias em casa.',
      ],
    },
    ct: {
      title: 'TC',
      short: 'Tomografia computadorizada',
      duration: 'geralmente 5–15 minutos na sala',
      areas: { head: 'Cabeça', chest: 'Tórax', abdomen: 'Abdome ou pelve', other: 'Outra' },
      tellDoctor: [
        'Gravidez ou chance de gravidez: a TC usa raios X, então o médico pode indicar outro exame ou ajustar a tomografia.',
        'Reação anterior ao contraste e qualquer outra alergia: assim a equipe pode se preparar e tomar cuidados extras.',
        'Doença nos rins ou função renal reduzida: o contraste sai do corpo pelos rins, por isso pode ser preciso um exame de sangue antes.',
        'Os remédios que você usa, principalmente para diabetes, como a metformina: o médico dirá se algo precisa mudar por causa do contraste.',
      ],
      bring: [
        'O pedido médico do exame.',
        'Tomografias, ressonâncias ou radiografias anteriores da mesma região, com os laudos, em CD ou em papel.',
        'Um resultado recente de creatinina no sangue (avalia os rins), se a clínica pediu.',
      ],
      prepare: [
        {
          title: 'Metal',
          text: 'Tire o que for de metal da região a ser examinada, como joias, grampos, óculos, cinto ou sutiã com aro. Talvez você receba um avental.',
        },
        {
          title: 'Alimentação',
          text: 'Para a TC sem contraste, em geral não há restrição de comida ou bebida. Se a clínica deu orientações próprias, siga essas orientações.',
        },
        {
          title: 'Alimentação',
          text: 'Antes da TC com contraste, podem pedir jejum de algumas horas, muitas vezes cerca de 4. Água costuma ser permitida. As orientações da sua clínica vêm em primeiro lugar.',
        },
      ],
      inRoom: [
        'O tomógrafo é um anel largo e aberto, não um túnel. Você se deita na mesa, e os objetos de metal da região examinada são retirados.',
        'O técnico ajuda você a se posicionar, com travesseiros de apoio. Para tórax ou abdome, os braços geralmente ficam acima da cabeça.',
        'O técnico vai para a sala de comando, atrás de um vidro, mas continua vendo e ouvindo você. Pelo alto-falante, ele orienta a respiração: “Puxe o ar e segure”.',
        'A mesa passa suavemente pelo anel, e o aparelho pode fazer um zumbido. Cada passagem dura só alguns segundos, então procure não se mexer.',
        'Se houver contraste, ele entra por um acesso fino na veia do braço. É comum sentir calor, gosto metálico ou a sensação de estar urinando; isso passa em até um minuto.',
        'O técnico confere se as imagens ficaram nítidas. Se você recebeu contraste, o acesso é retirado após uma breve espera, e você pode ir embora.',
      ],
      after: [
        'Em geral, você pode voltar à sua rotina logo em seguida.',
        'Se recebeu contraste, beba mais água que o normal nesse dia, a menos que um médico tenha restringido líquidos. Isso ajuda os rins a eliminá-lo.',
        'Um radiologista analisa as imagens e faz o laudo. Pergunte na recepção quando e como retirá-lo.',
      ],
      reminders: [
        'Sua TC é amanhã. Deixe separados hoje à noite o pedido médico e os exames anteriores com laudos.',
        'Sua TC com contraste é daqui a 4 horas. Se a clínica pediu jejum, pare de comer agora. Água costuma ser liberada.',
        'Sua TC é daqui a pouco. Leve o pedido médico e seus documentos; as joias podem ficar em casa.',
      ],
    },
    xray: {
      title: 'Raio-X',
      short: 'Imagem de raio-X',
      duration: 'geralmente 5–10 minutos na sala',
      areas: { chest: 'Tórax', spine: 'Coluna', joint: 'Articulações e ossos', other: 'Outra' },
      tellDoctor: [
        'Se você está ou pode estar grávida: o raio-X usa radiação, então o médico pode adiar o exame, escolher outro ou tomar cuidados extras para proteger o bebê.',
        'Raios-X, tomografias ou ressonâncias recentes da mesma região: o médico pode comparar as imagens, e talvez nem seja preciso repetir o exame.',
      ],
      bring: [
        'O pedido médico do raio-X.',
        'Exames anteriores da mesma região com os laudos, em CD, filme ou papel.',
      ],
      prepare: [
        {
          title: 'Alimentação',
          text: 'Um raio-X comum geralmente não exige preparo especial: você pode comer e beber normalmente. Se a clínica deu orientações próprias, siga-as primeiro.',
        },
        {
          title: 'Metal',
          text: 'O metal aparece na imagem e pode esconder o que o médico precisa ver. Antes do exame, tire joias, relógio, óculos, grampos e piercings perto da região.',
        },
        {
          title: 'Roupa',
          text: 'Use roupa confortável, sem zíper, botões ou tachas de metal. Para o raio-X de tórax podem pedir que você tire a roupa da cintura para cima, então ajuda vestir uma blusa fácil de tirar.',
        },
      ],
      inRoom: [
        'Na sala de raio-X, você tira os objetos de metal da região do exame. Podem lhe dar um avental.',
        'Para a imagem do tórax, você fica em pé com o peito encostado na placa plana do detector. O técnico vai pedir que você leve os ombros para a frente.',
        'Para outras regiões, você deita ou senta na mesa. O técnico posiciona a parte do corpo, às vezes com almofadas macias para ajudar você a não se mexer.',
        'O técnico vai por um instante para trás de uma barreira enquanto a imagem é feita. Um avental de chumbo pode cobrir outras partes do corpo.',
        'Você prende a respiração e não se mexe por um ou dois segundos. Muitas vezes é feita mais uma imagem de lado, e pronto.',
      ],
      after: [
        'Depois de um raio-X comum não há restrições: você pode voltar à sua rotina na hora. Nenhuma radiação fica no corpo.',
        'Um radiologista, médico especialista em imagens, avalia o raio-X e faz o laudo. Pergunte na recepção quando e como você vai receber o resultado.',
      ],
      reminders: [
        'Seu raio-X é amanhã. Deixe à mão o pedido médico e os exames anteriores com os laudos.',
        'Seu raio-X é daqui a pouco. Vista roupa sem fechos de metal e leve o pedido médico e os documentos.',
      ],
    },
  },
};
