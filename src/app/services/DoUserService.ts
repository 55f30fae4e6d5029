/** The signed-in user. The stored login arrives with the data layer; until then everyone is a guest. */
export const DoUserService = {
  async isLogin(): Promise<boolean> {
    return false;
  },

  async initData(): Promise<void> {},
};
