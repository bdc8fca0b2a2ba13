/** The medical centre's contacts as the build gives them; numbers in the international form. */
export const medicalCenterContacts = Object.freeze({
  address: 'ул. Кремлёвская, д. 18, корп. 5',
  phones: Object.freeze([
    Object.freeze({ number: '+78432337412', caption: 'регистратура: пн-пт 8:00-17:00' }),
    Object.freeze({ number: '+78432337415', caption: 'директор Медицинского центра' }),
    Object.freeze({ number: '+78002004004', caption: 'единая справочная служба по ОМС: пн-пт 8:00-18:00' }),
    Object.freeze({ number: '+78432337420', caption: 'запись к стоматологу' }),
    Object.freeze({ number: '+78432337425', caption: 'вызов врача на дом' }),
  ]),
  /** The outside clinic's online booking, on its own site (the path is spelled as the clinic spells it). */
  appointmentPath: '/apointment',
});
