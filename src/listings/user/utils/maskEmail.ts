/** An address as reports may carry it: the first letter of the name and the domain ("m***@example.sg"). */
export const maskEmail = (email: string | undefined): string | undefined => {
  if (!email) return email;
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  return `${email.slice(0, 1)}***${email.slice(at)}`;
};
