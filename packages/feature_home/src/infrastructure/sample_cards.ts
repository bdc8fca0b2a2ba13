import { assetPicture } from '@qev/assets';
import { ProgramError } from '@qev/foundation';
import { EmployeeCard } from '../domain/models/employee_student_card/employee_card';
import { StudentCard } from '../domain/models/employee_student_card/student_card';

const codePicture = 'assets/images/employee_student_reader_card/sample_card_qr_code.svg';

/** The bundled code picture as an address the QR tile loads, so that no outside service is asked for it. */
function sampleCodeAddress(): string {
  const markup = assetPicture(codePicture);
  if (markup === undefined) throw new ProgramError(`${codePicture} is not shipped`);
  return `data:image/svg+xml;utf8,${encodeURIComponent(markup)}`;
}

const holder = 'Иванов Иван Иванович';

// Placeholders until the identity cards come from the university: both name fields hold the same name.
export function sampleEmployeeCard(): EmployeeCard {
  return EmployeeCard({
    name: holder,
    imageCode: sampleCodeAddress(),
    code: '000000000',
    employeeName: holder,
    position: 'Доцент кафедры',
    institute: 'Институт экономики и управления',
    endDate: '31.12.2030',
  });
}

export function sampleStudentCard(): StudentCard {
  return StudentCard({
    name: holder,
    imageCode: sampleCodeAddress(),
    code: '000000000',
    studentName: holder,
    educationForm: 'Очная',
    order: '№ 0000-С от 01.09.2026',
    endDate: '31.08.2030',
  });
}
