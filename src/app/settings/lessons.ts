/**
 * Outside addresses of the lesson pages' resource items, one setting per
 * item. Keys read "<lesson>.<item>", e.g. "basic01.powerPoint".
 */
export const lessonAddresses = {
  // basic lesson 01
  'basic01.powerPoint': 'https://drive.google.com/drive/folders/12ZCaIXAlkg26PD39wIP6CAJMDns5klz7',
  'basic01.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1gs35D3Akga2e5JijJpKQQfpGGGayoWzs&export=download',
  'basic01.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1-0PMHrKKyZYOSzZvxs4A7ZwlVjFi65Wt&export=download',
  // basic lesson 02
  'basic02.powerPoint': 'https://drive.google.com/drive/folders/1-HAMhb8LInvawqU-TVq9_YUiMF1G3nHR',
  'basic02.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1ksi1TZyCPymBvvFJyQevpkqrC9YQFrIJ&export=download',
  'basic02.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1HyaDjPDrAX0lo8UTUIiRjmgB1FfInthH&export=download',
  // basic lesson 03
  'basic03.powerPoint': 'https://drive.google.com/drive/folders/1kyUva3euD70010xAY5XP9qqNeS3dxYTc',
  'basic03.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1lwS2_yJrhg-kl-uDZ2-rr7AwLuaq44h9&export=download',
  'basic03.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1XnERarFbYsxJ2StdNw7keHtrPB4lmLKX&export=download',
  // basic lesson 04
  'basic04.powerPoint': 'https://drive.google.com/drive/folders/1YwnexAwbtP6t8qekZG73zXYhDeZJ3Z6S',
  'basic04.resumo': 'https://drive.google.com/uc?id=1UZZKCHkFGlc25ft-kDBdTO2cS3LNQhIg&export=download',
  'basic04.audio': 'https://drive.google.com/uc?id=1GXV2W5A4P8sM3nsVTtjpRC0p6eMOkeJb&export=download',
  // basic lesson 05
  'basic05.powerPoint': 'https://drive.google.com/drive/folders/1beTAJNSQld16IcXtIi7B2BMao7b1vbK_',
  'basic05.resumo': 'https://drive.google.com/uc?id=1d5peIb4sb5c1j3bWHIlFYQXKLnhEx__W&export=download',
  'basic05.audio': 'https://drive.google.com/drive/folders/1bI82oYzrt83YOVV5Gaxz_6TFbCWbjvd3',
  // basic lesson 06
  'basic06.powerPoint': 'https://drive.google.com/drive/folders/1ap-PwebJS5KAS6ISVkRDV-eltebamGwo',
  'basic06.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1wL4AYNytP_S8efmoOxSAaulxs4Lexosp&export=download',
  'basic06.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=155cTDSbFPxwMvkB3dEh-nKqQx-jzJ7U9&export=download',
  // basic lesson 07
  'basic07.powerPoint': 'https://drive.google.com/drive/folders/1yhLGKRm198II7ETnKdkFcGhDTKgIdHSd',
  'basic07.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1i8zoc5hqkhHWWUaRgoxf8oR-FOr6dPh-&export=download',
  'basic07.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1mWy0Wr-knlnWLCfhceWWf3FYn9YHqVeF&export=download',
  // basic lesson 08
  'basic08.powerPoint': 'https://drive.google.com/drive/folders/1UymGc-OnhBTUQRg3x2PiN1e-VSELhqfO',
  'basic08.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1vCWSumvLQg5WsbkEijt-Y0okhBvN_2Wx&export=download',
  'basic08.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1_B7dCotjIHg3CdxZTQrvkGuA0Rvlni-P&export=download',
  // basic lesson 09
  'basic09.powerPoint': 'https://drive.google.com/drive/folders/1wkFq5sVrbIUi0EQAy1mfhdrYdKHLqS-J',
  'basic09.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1xRCjx5Fsuq5ihAt5PUqiAXkm7L4jNBVv&export=download',
  'basic09.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1ufjbrVHCASQsQZqbVZJ0q2GKV6UQntDz&export=download',
  // basic lesson 10
  'basic10.powerPoint': 'https://drive.google.com/drive/folders/1WiSfFng7xgOZs874rR9xh9qvE4lUpOwd',
  'basic10.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1eGRtX25rDPK3_hi0rmPQqYwWYNE82_d5&export=download',
  'basic10.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1W-GnDOdxUqDk5nqoabsMZZkQ6bheyH2Q&export=download',
  // Basic lessons 11 to 16 and the advanced lessons.
  'basic11.powerPoint': 'https://drive.google.com/drive/folders/1r71lSmuBfb-sUZwer2pw025vxOr_PTzH',
  'basic11.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1LMukWhu578XKNzZ5ugk8VqgbKsTnBuVY&export=download',
  'basic11.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1mFrEH5MTnpmMNqIWHT3jDCFpeLL3DTGx&export=download',
  'basic12.powerPoint': 'https://drive.google.com/drive/folders/1tk_SBKXzct-hqmIADS1X7HYdMqXYJ6mc',
  'basic12.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1QmhlEWDbaN4I2NleMhTxEFzPqnxvxIAO&export=download',
  'basic12.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1y_oBUIYEXTTkoeio4RGhy5AF0F4kUMER&export=download',
  'basic13.powerPoint': 'https://drive.google.com/drive/folders/1bAHQK4ICpTK0FvelKmEQAXqhjn1A1xyR',
  'basic13.resumo': 'https://drive.google.com/uc?id=1ebzTEhuA0JOssznytqgKhbvlT1iSgHe7&export=download',
  'basic13.audio': 'https://drive.google.com/uc?id=1WEbJ8UeOmw37vumXo8GHZZOIv3XzD_BA&export=download',
  'basic14.powerPoint': 'https://drive.google.com/drive/folders/1ug3TS2g8ER2tGHNzq8lD1X0RRUxTWhjR',
  'basic14.resumo': 'https://drive.google.com/uc?id=1ANGLQwfZs2K58aHX6ZrMSDpMrtjV1Djr&export=download',
  'basic14.audio': 'https://drive.google.com/uc?id=1znqYwTCvNLAoLsUfsaHXolMy73cYvj1S&export=download',
  'basic15.powerPoint': 'https://drive.google.com/drive/folders/14b7K7L5leM4miaYzl2iBD7YyqKLYh6V1',
  'basic15.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1kEY1pv1wpza_yRhZ4HLne1ID2zKdV7_l&export=download',
  'basic15.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1opFiisxKuX0V8dWWdUfUZcYLHy7SKSUp&export=download',
  'basic16.powerPoint': 'https://drive.google.com/drive/folders/1SHj13BPUZWaLxLbb532SWJTGN1YudVen',
  'basic16.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1FIvyF78X4BEyMCtknLbfM2BvL3IWnP_a&export=download',
  'basic16.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1zvYVLR1chAWrSJBlBgEH8Ez8XdaijTxh&export=download',
  'advanced01.powerPoint': 'https://drive.google.com/drive/folders/1EP56vOjF7kWnMCjj46Gl_dwmtgD3rAL7',
  // This lesson has no summary: the setting stays empty, and the opener opens nothing for it.
  'advanced01.resumo': '',
  'advanced01.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1oHO_4hoNeY8sJK3RvNJdawBgJirKURgg&export=download',
  'advanced02.powerPoint': 'https://drive.google.com/drive/folders/1jRI_5wSXlNlDNRHLyqPf8KbCSYsOncjh',
  'advanced02.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1bWFxSl55xbsD5BTBb6ynahhU84laSSYM&export=download',
  'advanced02.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1zpOgqZ4WMme2dlh1R03InstR8gadbQZh&export=download',
  'advanced03.powerPoint': 'https://drive.google.com/drive/folders/1km_sdNvlp8ggbIlte--FV_5gDxMgaB9X',
  'advanced03.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1x3IBjEej_QLTWYE_3IMjPnVny_IpDfCi&export=download',
  'advanced03.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1MuBmiI-a_jM1uHnUOEpt2Pj-twBOkQaG&export=download',
  'advanced04.powerPoint': 'https://drive.google.com/drive/folders/1Mf347OdI9iwDzYFlkQRVHZzP_1xKxn-j',
  'advanced04.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1okh632oFFnHiHfzzabKLugWzGxKReQXn&export=download',
  'advanced04.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1p6bibrG56VwmdSFcPtZsqKE-noLwoMub&export=download',
  'advanced05.powerPoint': 'https://drive.google.com/drive/folders/1x-08KYPymyt5pcR61DvSQq8e4wAZvjPX',
  'advanced05.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1se8bl3RgG_VpaktTQ2dareRJM7V9Dx5r&export=download',
  'advanced05.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1eWCTxonBRfgkIlYnuBXq9pxErtkvJP3i&export=download',
  'advanced06.powerPoint': 'https://drive.google.com/drive/folders/15A3LXgzLeBMcRvlkj57u_qLGeeLZLTDs',
  'advanced06.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1E6EqW3n_9eIuyEYn8urxzvB3ibBIHaF2&export=download',
  'advanced06.audio1': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1ICJxye3NyzfFlb_dVsXm5D6b-t0vpWJA&export=download',
  'advanced06.audio2': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=142KrusUzOSKcBFF56y8OnxfX5syYKBhG&export=download',
  'advanced07.powerPoint': 'https://drive.google.com/drive/folders/1qj3HTbsP0kNWXlSJ7LR_z4vkuihC9Jcl',
  'advanced07.resumo': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1JRO7h1gsc5lTnR3rer2aOzKXmtpf7lkf&export=download',
  'advanced07.audio': 'https://drive.google.com/a/ondaris-brasil.org/uc?id=1VqD3N7VNG0aT2VmfAtdTKgBOs1XnPbRq&export=download',
} as const satisfies Record<string, string>;
