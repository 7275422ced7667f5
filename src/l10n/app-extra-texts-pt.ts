import type { AppExtraTexts } from './app-extra-texts.ts';

/** Portuguese. */
export const AppExtraTextsPt: AppExtraTexts = {
  back: 'Voltar',
  close: 'Fechar',
  send: 'Enviar',
  tabs: 'Abas',
  storageLockedTitle: 'O Brinta está aberto em outra aba',
  storageLockedDetail: 'Feche-o lá e depois recarregue esta página. Seu diário está seguro.',
  storageUnavailableTitle: 'O Brinta não consegue guardar seus dados com segurança neste navegador',
  storageUnavailableDetail:
    'Ele precisa de armazenamento privado no dispositivo, que este navegador ou o modo privado dele recusa. Abra o Brinta em um navegador atualizado, fora da navegação privada.',
  // Language choice
  language: 'Idioma',
  languageAsOnDevice: 'Como neste dispositivo',
};
