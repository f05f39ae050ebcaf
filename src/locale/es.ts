import type { Catalogue } from './en';

// The app in Spanish, as the US bishops' Spanish pages speak to their readers ("usted").
export const kSpanish: Catalogue = {
  appName: 'Calendario Litúrgico',
  pageTitle: '{{subject}} · {{appName}}',
  topBar: 'Barra superior',
  back: 'Atrás',
  openMenu: 'Abrir el menú',
  today: 'Hoy',
  holyDayOfObligation: 'Día de precepto',
  calendarName:
    'el Calendario Romano General tal como se celebra en las diócesis de los Estados Unidos',
  calendarLine: 'Las lecturas siguen {{calendar}}.',
  pagesDescription:
    'Las lecturas diarias de la Misa de los años {{years}}, mes por mes, según {{calendar}}.',
  monthsSubheading: 'Sus lecturas bíblicas diarias del año {{year}}',
  monthsOf: 'Meses de {{year}}',
  loadingReadings: 'Cargando las lecturas',
  yearUnavailable:
    'Las lecturas de {{year}} aún no están en este dispositivo: abra esta página una vez con conexión.',
  monthOfYear: '{{month}} de {{year}}',
  aMonth: 'Mes',
  showsReadings: 'Muestra las lecturas',
  close: 'Cerrar',
  share: 'Compartir',
  readTheTexts: 'Leer los textos',
  read: 'Leer',
  copiedText: 'Copiado: el título, la fecha y las lecturas',
  copiedTextAndAddress: 'Copiado: el título, la fecha, las lecturas y la dirección',
  couldNotShare: 'No se pudo compartir',
  addressIs: 'Dirección: {{url}}',
  noReading: 'Ninguna',
  firstReading: 'Primera lectura',
  psalm: 'Salmo responsorial',
  secondReading: 'Segunda lectura',
  gospel: 'Evangelio',
  readings: 'Lecturas',
  previousDay: 'Día anterior',
  nextDay: 'Día siguiente',
  translationLine: 'Las lecturas de {{calendar}}, en la {{translation}}',
  translation:
    'World English Bible, de dominio público. La Misa en los Estados Unidos lee la New American Bible.',
  refrainLeftOut:
    'El estribillo del leccionario para este salmo no es de dominio público, por eso no se muestra.',
  textUnavailable: 'El texto de esta traducción no está disponible para esta lectura.',
  publishedReadings: 'Las lecturas publicadas',
  publishedReadingsOfDay: 'Las lecturas publicadas del día',
  textsInEnglishOnly:
    'Esta aplicación tiene el texto de las lecturas solo en inglés: léalo en español en la ' +
    'página de los obispos de los Estados Unidos.',
  menu: 'Menú',
  months: 'Meses',
  selectAMonth: 'Elegir un mes',
  developer: 'Desarrollador',
  years: 'Años',
  language: 'English',
  languageHint: 'Muestra la aplicación en inglés',
  ascensionThursday:
    'Ascensión en jueves (las provincias de Boston, Hartford, Nueva York, Newark, Filadelfia y Omaha)',
  thisYear: 'Este año',
  yearThisYear: '{{year}}, este año',
  yearsHeld: '{{first}} a {{last}}',
  outsideYears: 'Hoy no está en este calendario: abarca los años {{years}}.',
  heldYearsNote:
    'Este calendario abarca los años {{years}}, no {{year}}: aquí están los meses de {{shown}}.',
  pageNotFound: 'Página no encontrada',
  noPageHere: 'No hay ninguna página en esta dirección.',
  noYear: 'El año {{year}} no está aquí: la aplicación abarca los años {{years}}.',
  noMonthNumber: 'No hay ninguna página en esta dirección: cada mes tiene su número, del 1 al 12.',
  noMonth: 'No hay ningún mes «{{month}}»: los meses van numerados del 1 al 12.',
  noMonthOfYear: 'No hay ningún mes «{{month}}» en {{year}}: los meses van numerados del 1 al 12.',
  goToMonths: 'Ir a los meses',
  goToMonthsOf: 'Ir a los meses de {{year}}',
  makerAbout:
    'Calendario Litúrgico es obra de un desarrollador independiente que crea aplicaciones ' +
    'pequeñas y sencillas para la oración de cada día. Esta guarda en su teléfono las lecturas ' +
    'diarias de la Misa de los años {{years}}, mes por mes, y funciona sin conexión a la red.',
  makerContact:
    'Sus preguntas, correcciones e ideas son bienvenidas: use uno de los enlaces de abajo para ' +
    'visitar el sitio web, llamar o escribir por las redes sociales.',
  ascensionThursdayHelp:
    'La opción del menú «{{label}}»: activada, el jueves de la sexta semana de Pascua es la ' +
    'Ascensión del Señor con sus lecturas, y el séptimo domingo de Pascua tiene las suyas, en ' +
    'todos los años. Desactivada, como al principio, la Ascensión se celebra el séptimo domingo ' +
    'de Pascua, como en el resto de los Estados Unidos. La elección se guarda en este dispositivo.',
  webSite: 'Sitio web',
  telephone: 'Teléfono',
  linkedin: 'LinkedIn',
  twitter: 'Twitter',
  instagram: 'Instagram',
};
