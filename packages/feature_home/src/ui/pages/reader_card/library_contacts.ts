// Where the library takes new readers. Build data, kept here until the library publishes it elsewhere.

const librarySite = 'https://lib.qev.example';

export const onlineRegistrationUrl = `${librarySite}/lib/registration/online`;
export const registrationDetailsUrl = `${librarySite}/lib/registration`;

export interface LibraryServicePoint {
  readonly address: string;
  readonly phone: string;
}

export const libraryServicePoints: readonly LibraryServicePoint[] = Object.freeze([
  { address: 'ул. Университетская, д. 1, главный корпус, ауд. 105', phone: '+7 (800) 000-00-01' },
  { address: 'пр. Студенческий, д. 12, корпус 3, ауд. 210', phone: '+7 (800) 000-00-02' },
  { address: 'ул. Лесная, д. 7, корпус 5, читальный зал', phone: '+7 (800) 000-00-03' },
]);
