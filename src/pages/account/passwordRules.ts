/** The first failure of a code and new-password form, in the order the pages check them. */
export function passwordFormError(code: string, password: string, phone?: string): string | null {
  if (code === '') return '验证码不能为空!';
  if (password === '') return '密码不能为空!';
  if (password.length < 8 || password.length > 20) return '密码长度在8～20之间!';
  if (phone !== undefined && phone.length !== 11) return '请输入正确的手机号码';
  return null;
}
