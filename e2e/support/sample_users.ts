/** The users the back-end double seeds; its fixtures are the source of these values. */
export const SAMPLE_STUDENT = { id: 1, phone: '0999000001', password: 'Student@123' } as const;
export const SAMPLE_TEACHER = { id: 2, phone: '0999000002', password: 'Teacher@123' } as const;
/** A second student with no friendship to anybody, for scenarios between two students. */
export const SAMPLE_SECOND_STUDENT = { id: 4, phone: '0999000004', password: 'Student@456' } as const;
/** A student whose profile still waits for its completion: nothing but his names and phone. */
export const SAMPLE_INCOMPLETE_STUDENT = { id: 8, phone: '0999000008', password: 'Student@888' } as const;
