import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsPl: AiServiceTexts = {
  aiServiceDefault: 'Domyślna',
  aiServiceDefaultDetail: 'Własna usługa Brinty, gotowa do użycia.',
  aiServiceCustom: 'Własna',
  aiServiceCustomDetail:
    'Twoja własna usługa albo usługa na tym urządzeniu, która obsługuje protokół chat-completions.',
  aiServiceOnDevice: 'Na tym telefonie',
  aiServiceOnDeviceDetail:
    'Model działający na tym telefonie, pobierany raz. Twoja rozmowa nigdy go nie opuszcza.',
  aiServiceNone: 'Nie wybrano żadnej usługi, więc czat nie może odpowiadać. Wybierz jedną.',
  aiServiceOnThisDevice: 'Na tym urządzeniu',
  aiServiceAddress: 'Adres',
  aiServiceModel: 'Model językowy',
  aiServiceKey: 'Klucz (opcjonalnie)',
  aiServiceKeySaved: 'Klucz jest zapisany',
  aiServiceKeyRemove: 'Usuń klucz',
  aiServiceSentThere:
    'Twoja rozmowa z danego dnia jest wysyłana pod ten adres przy każdej odpowiedzi.',
  aiServiceTest: 'Testuj',
  aiServiceTesting: 'Testowanie…',
  aiServiceSave: 'Zapisz',
  aiServiceSaved: 'Zapisano',
  aiServiceAddressInvalid:
    'Wpisz pełny adres zaczynający się od https:// (albo http:// dla tego urządzenia).',
  aiServiceAddressNotSecure:
    'Nieszyfrowane http jest dozwolone tylko dla tego urządzenia (localhost lub 127.0.0.1). Użyj https.',
  aiServiceModelMissing: 'Wpisz nazwę modelu.',
  checkWorks: 'Działa: usługa odpowiedziała.',
  checkNoKey: 'Dla tej usługi nie ma klucza.',
  checkUnreachable: 'Pod tym adresem nic nie odpowiedziało. Czy serwer jest uruchomiony?',
  checkBlocked:
    'Serwer jest dostępny, ale jego zasady cross-origin nie pozwalają tej aplikacji czytać odpowiedzi.',
  checkBlockedHow:
    'Zezwól na adres tej aplikacji, {origin}, w ustawieniach serwera. Ollamę uruchom z OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Usługa nie odpowiedziała na czas.',
  checkRefusedKey: 'Usługa odrzuciła klucz.',
  checkBusy: 'Usługa jest przeciążona (zbyt wiele żądań). Spróbuj ponownie za chwilę.',
  checkNotChat: 'Ten adres nie odpowiada jak usługa chat-completions.',
  checkModelMissing: 'Usługa nie zna modelu „{model}”. Sprawdź jego nazwę.',
  checkFailedStatus: 'Usługa odpowiedziała błędem ({status}).',
};
