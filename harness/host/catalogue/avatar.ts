// Texts of the avatar choice.
export const texts: Record<string, unknown> = {
  member: { changehead: 'Change avatar', male: 'Male', female: 'Female' },
};
