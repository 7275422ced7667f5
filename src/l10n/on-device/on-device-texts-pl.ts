import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsPl: OnDeviceTexts = {
  onDeviceIntro:
    'Pobierz model raz, a doradca będzie odpowiadać na tym telefonie, nawet bez internetu. Nic z tego, co piszesz, go nie opuszcza.',
  onDeviceModels: 'Modele do pobrania',
  onDeviceRecommended: 'Polecany',
  onDeviceDownloadSize: 'Pobieranie: {size}',
  onDeviceMemory: 'Potrzebuje ok. {memory} pamięci',
  onDeviceLicence: 'Licencja: {licence}',
  onDeviceLanguages: 'Języki podane przez twórców: {languages}',
  onDeviceDownload: 'Pobierz',
  onDevicePause: 'Wstrzymaj',
  onDeviceResume: 'Wznów',
  onDeviceCancel: 'Anuluj',
  onDevicePreparing: 'Przygotowywanie…',
  onDeviceReconnecting: 'Połączenie zostało przerwane. Ponowna próba…',
  onDevicePaused: 'Wstrzymano',
  onDeviceVerifying: 'Sprawdzanie pliku…',
  onDeviceProgress: '{done} z {total}',
  onDeviceTimeLeft: 'Zostało ok. {time}',
  onDeviceKept: 'Pobrano już {done}',
  onDeviceMeteredTitle: 'Wygląda na to, że korzystasz z danych komórkowych.',
  onDeviceMeteredDetail: 'To pobieranie ma {size}. Pobrać mimo to?',
  onDeviceMeteredYes: 'Pobierz mimo to',
  onDeviceMeteredNo: 'Nie teraz',
  onDeviceNoSpace:
    'Potrzeba {needed}, wolne jest {free}. Zwolnij trochę miejsca na telefonie i spróbuj ponownie.',
  onDeviceWrongFile:
    'Pobrany plik nie jest tym, którego oczekiwano, więc został usunięty. Spróbuj ponownie później.',
  onDeviceWrongSize:
    'Pobrany plik nie miał oczekiwanego rozmiaru, więc został usunięty. Spróbuj ponownie.',
  onDeviceInterrupted:
    'Pobieranie zatrzymało się po {done}. Będzie kontynuowane, gdy wróci połączenie.',
  onDeviceServerError: 'Serwer modelu odpowiedział błędem ({status}). Spróbuj ponownie później.',
  onDeviceDownloadFailed: 'Pobieranie się nie udało. Spróbuj ponownie.',
  onDeviceTooLarge:
    'Ten model potrzebuje ok. {needed} pamięci, a to urządzenie daje ok. {available}.',
  onDevicePick: 'Użyj pliku z tego urządzenia',
  onDevicePickHint: 'Model językowy w formacie GGUF.',
  onDeviceCopying: 'Kopiowanie pliku… {percent}',
  onDeviceNotAModel: 'Ten plik nie jest modelem językowym w formacie GGUF.',
  onDeviceCutShort: 'Ten plik jest niekompletny: kończy się przed końcem modelu.',
  onDeviceUnknownArchitecture:
    'Ta aplikacja nie potrafi uruchamiać modeli tego rodzaju ({architecture}).',
  onDeviceUnsupportedFormat: 'Ta aplikacja nie potrafi odczytać formatu tego modelu.',
  onDevicePickFailed: 'Nie udało się skopiować pliku. Spróbuj ponownie.',
  onDeviceInstalled: 'Zainstalowane modele',
  onDeviceNoneInstalled: 'Nie zainstalowano jeszcze żadnego modelu.',
  onDeviceInUse: 'W użyciu',
  onDeviceUse: 'Użyj',
  onDeviceDelete: 'Usuń',
  onDeviceUsed: 'Czat odpowiada teraz za pomocą modelu {model}, na tym telefonie.',
  onDeviceDeleted: 'Model {model} został usunięty, a jego miejsce zwolnione.',
  onDeviceDeletedChosen:
    'Model {model} został usunięty. Czat nie ma teraz usługi: wybierz ją powyżej.',
  onDeviceFailed: 'Nie udało się. Spróbuj ponownie.',
  onDeviceUnavailable: 'Ta przeglądarka nie potrafi uruchomić modelu na urządzeniu.',
  chatNoKey:
    'W tej kopii Brinty nie skonfigurowano jeszcze żadnej usługi AI, więc nikt nie może tu odpowiedzieć. Wybierz, jak chcesz rozmawiać:',
  chatNoService:
    'Czat nie ma usługi AI, odkąd model na tym telefonie został usunięty, więc nikt nie może tu odpowiedzieć. Wybierz, jak chcesz rozmawiać:',
  chatUseOnPhone: 'Na tym telefonie (prywatnie, jednorazowe pobranie {size})',
  chatUseService: 'Użyj usługi',
  chatStop: 'Zatrzymaj',
};
