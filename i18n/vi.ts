import { type CompleteTextTable } from './textTypes';

// Vietnamese. The product and line names stay in Latin letters, as on every device.
export const vi: CompleteTextTable = {
  common: {
    male: 'nam',
    female: 'nữ',
    quenta: 'Quenta',
    orvane: 'Orvane',
    figure: 'Tindel',
    jestrel: 'Jestrel',
    quenta_quality: 'Quenta High-Quality',
    rosavel: 'Rosavel',
    graflin: 'Graflin',
    upload: 'Tải lên',
    normal_upload: 'Thông thường tải',
    quality_upload: 'Chất lượng cao tải',
    yes: 'Xác nhận',
    cancel: 'Hủy',
    delete: 'Xóa',
    update: 'Cập nhật',
    prepare: 'Đang chuẩn bị',
    guide_msg:
      'Trước khi tải ảnh lên, vui lòng kiểm tra lại xem bạn đã đọc hướng dẫn chưa. Hãy lưu ý❗',
    new_version: 'Đã có phiên bản mới.',
    no_play_services:
      'Thiết bị này không có dịch vụ Google Play nên không thể đăng nhập bằng Google.',
    google_auth_failed: 'Xác thực Google không thành công: mã JWT trống.',
    use_physical_device: 'Cần dùng thiết bị thật để nhận thông báo đẩy',
    sign_in_google: 'Đăng nhập bằng Google',
    sign_in_apple: 'Đăng nhập bằng Apple',
    empty_album: 'Album trống',
    no_photos: 'Chưa có ảnh nào được tạo.\nHãy thử tạo những bức ảnh đầu tiên của bạn!',
    save_image_failed: 'Không lưu được ảnh. Vui lòng thử lại.',
    create: 'Tạo ảnh',
    preparing: 'Đang chuẩn bị 🌟',
    kids_model_quenta: 'Concept Quenta',
    kids_model_miniature: 'Concept Miniature',
  },
  home: {
    quenta_title: 'Bạn có tò mò về tương lai của con mình?\nHãy gặp con bạn ở tuổi 21.',
    orvane_title:
      'Bạn sẽ trông thế nào khi hóa thân thành anh hùng cổ tích? Hãy xem bức ảnh đặc biệt do AI tạo ra!',
    figure_title: 'Tạo mô hình thu nhỏ đáng yêu của người thân hoặc chính bạn!',
    jestrel_title: 'Hóa thân thành nhân vật hạng B vui nhộn, kỳ quặc và tận hưởng thử thách!',
    rosavel_title: 'Khám phá phép màu ở Vương quốc Hồng,\nvà trở thành Rosavel độc nhất của bạn!',
    graflin_title: 'Graflin tỉ mỉ và tinh tế,\nsở hữu ngay bức chân dung nghệ thuật của riêng bạn.',
  },
  concept: {
    unisex: 'Cả nam và nữ',
    age: 'Mọi lứa tuổi',
    open: 'Sự kiện ra mắt',
    male: 'Dành cho nam',
    female: 'Dành cho nữ',
    effect: 'Bạn nhận được {{count}} ảnh',
    detail: 'Chi tiết',
    type: 'Loại',
    review: 'Đánh giá',
    // The counter word right after the review count.
    unit: 'Cái',
    standard: 'Tiêu chuẩn',
    quality: 'Chất lượng cao',
    standard_effect: '{{count}} ảnh tự nhiên + studio',
    quality_effect: '{{count}} ảnh studio',
    quenta_title: '✨ Gặp gỡ tương lai\ncủa con bạn ngay hôm nay',
    quenta_subtitle:
      'Chúng tôi sẽ tạo ra bức ảnh sống động về con bạn ở tuổi 21 từ những bức ảnh hiện tại. Hãy tưởng tượng khoảnh khắc gặp con khi đã trưởng thành!',
    figure_title: '💕 Tạo mô hình thu nhỏ đáng yêu của người thân hoặc chính bạn',
    figure_subtitle:
      'Nhận bức ảnh thu nhỏ của gia đình hoặc chính bạn, trông như vừa bước ra từ phim hoạt hình',
    guide_tip_01: '💡 Mẹo để có kết quả đẹp',
    guide_tip_02: '⚠\uFE0F Không phải kết quả nào cũng đẹp',
    guide_tip_03: '💡\uFE0F Kết quả có thể gồm nhiều biểu cảm khác nhau',
    guide_tip_04: '⚠\uFE0F\uFE0F Cảnh báo: Hình ảnh không phù hợp',
    guide_tip_05: '❗\uFE0F Bảo vệ quyền riêng tư',
    guide_tip_06: '⚠\uFE0F Cảnh báo',
    guide_tip_descriptions_01:
      '1. Tải lên những ảnh có khuôn mặt to và rõ nét.\n2. Có khoảng 3 ảnh chụp chính diện.\n3. Thêm vài ảnh chụp từ các góc khác nhau.\n4. Chọn ảnh có biểu cảm nhẹ nhàng thay vì cười lớn.\n5. Chỉ tải lên ảnh của cùng một người.\n6. Dùng ảnh đủ sáng, không có bóng đổ đậm trên mặt.\n7. Tránh ảnh có tay, tóc, khẩu trang hoặc kính râm che mặt.\n8. Tránh ảnh chụp nhóm: trong ảnh chỉ nên có một người.\n9. Tránh ảnh bị mờ, độ phân giải thấp hoặc dùng nhiều bộ lọc.\n10. Tránh ảnh toàn thân chụp từ xa.\n11. Dùng ảnh gần đây thể hiện đúng diện mạo hiện tại của bạn.\n12. Tránh ảnh trang điểm đậm hoặc dùng hiệu ứng làm thay đổi khuôn mặt.',
    guide_tip_descriptions_02:
      'Pelora tạo kết quả bằng AI nên không phải bức ảnh nào cũng đúng như bạn tưởng tượng. Một số kết quả có thể khiến bạn thất vọng. Chúng tôi không ngừng cải thiện AI, nhưng không thể đảm bảo bạn sẽ hài lòng với mọi kết quả. Khi tiếp tục, bạn đồng ý rằng kết quả có thể khác với mong đợi của bạn.',
    guide_tip_descriptions_03:
      'Các nhân vật anh hùng đến từ truyện cổ tích và phim ảnh thuộc nhiều bối cảnh, nền văn hóa khác nhau nên ngoại hình của họ rất đa dạng. Vì vậy, kết quả của bạn có thể có màu da, kiểu tóc và trang phục khác với bạn.',
    guide_tip_descriptions_04:
      'Ảnh do AI tạo đôi khi có bàn tay trông gượng gạo hoặc kiểu tóc khác thường. Trong một số ít trường hợp, kết quả có thể hở hang không phù hợp. Nếu nhận được hình ảnh như vậy, vui lòng liên hệ với chúng tôi. Chúng tôi sẽ xóa hình ảnh bị lỗi và gửi lại cho bạn ảnh đã chỉnh sửa.',
    guide_tip_descriptions_05:
      'Ảnh khuôn mặt của người khác là thông tin cá nhân được pháp luật bảo vệ. Vui lòng chỉ tải lên ảnh của chính bạn hoặc của người đã đồng ý. Người dùng phải chịu trách nhiệm nếu sử dụng sai mục đích ảnh của người khác.',
    guide_tip_descriptions_06:
      'Nhân vật trong kết quả Graflin có thể mang nét tuổi từ thiếu niên đến ngoài đôi mươi.',
    guide_upload_title: 'Vui lòng tải lên\nảnh mới!',
    guide_upload_subtitle:
      'Ảnh của bạn chưa đáp ứng hướng dẫn. Hãy làm theo hướng dẫn và tải ảnh lên lại.',
    guide_good_title: '✅ Để có kết quả tốt, hãy đảm bảo ảnh đáp ứng các tiêu chí sau',
    guide_good_subtitle:
      'Ảnh có khuôn mặt to, ảnh chụp chính diện, ảnh không cười, ảnh của cùng một người',
    guide_bad_title: '❌ Dùng những ảnh như dưới đây sẽ cho kết quả kém',
    guide_bad_subtitle: 'Ảnh toàn thân, ảnh chụp nhóm, ảnh bị che mặt, ảnh chất lượng thấp',
    guide_warn_title: '⚠\uFE0F Một số kết quả có thể chưa hoàn hảo.',
    guide_warn_subtitle:
      'AI của Pelora ngày càng tốt hơn mỗi ngày. Dù vậy, một số kết quả vẫn có thể có bàn tay gượng gạo hoặc kiểu tóc khác thường. Trong một số ít trường hợp, ảnh cũng có thể hơi hở hang. Cảm ơn bạn đã thông cảm trong khi chúng tôi tiếp tục cải thiện.',
    guide_button_title: 'Tiếp theo',
    concept_info: {
      quality: '[Chất lượng cao] Ảnh studio',
      quality_description: 'Lưu giữ những khoảnh khắc quý giá với chất lượng cao nhất.',
      standard: '[Tiêu chuẩn] Ảnh tự nhiên và ảnh studio',
      standard_description: 'Những bức ảnh tự nhiên hòa quyện giữa đời thường và không khí studio.',
    },
    concept_type: {
      title1:
        'Bạn sẽ trông thế nào khi hóa thân thành anh hùng cổ tích? Hãy xem bức ảnh đặc biệt do AI tạo ra!',
      sub_title1:
        'Có anh hùng cổ tích hay nhân vật điện ảnh nào mà bạn muốn hóa thân không? Hãy gửi đề xuất cho chúng tôi qua email, biết đâu chúng tôi sẽ thêm vào!',
      title2: 'Gặp gỡ bức ảnh đặc biệt của bạn trong vai nhiều anh hùng cổ tích!',
      sub_title2:
        'Hãy hóa thân thành anh hùng trong truyện cổ tích hay phim ảnh, chúng tôi sẽ tạo cho bạn một bức ảnh kỳ diệu và đặc biệt ✨',
    },
    jestrel: {
      title1: 'Ngôi sao của hôm nay chính là bạn!\nHãy trở thành nhân vật chính của meme!',
      sub_title1:
        'Hóa thân thành nhân vật hạng B tinh nghịch với nét duyên rất riêng.\nChia sẻ niềm vui với bạn bè và cùng nhau cười thật tươi!',
      title2: 'Hôm nay bạn sẽ biến thành nhân vật nào?',
      sub_title2:
        'Từ undead, orc cho đến goblin, người lùn và người ngoài hành tinh, rất nhiều nhân vật kỳ quặc đang chờ bạn. Nhân vật nào hợp với bạn nhất? Hãy chia sẻ màn biến hình với bạn bè và cùng cười thật vui.\nBạn muốn thấy nhân vật nào? Hãy gửi yêu cầu cho chúng tôi và chúng tôi sẽ cân nhắc bổ sung!',
    },
    rosavel: {
      title1:
        'Bạn chính là Rosavel của hôm nay! Hãy trở thành công chúa ở Vương quốc Hồng đầy phép màu.',
      sub_title1:
        'Hóa thân thành nàng Rosavel đặc biệt của riêng bạn và chia sẻ những khoảnh khắc màu hồng diệu kỳ với gia đình, bạn bè!',
      title2:
        'Hãy là ngôi sao của phép màu hồng và tạo nên câu chuyện Rosavel đặc biệt dành riêng cho bạn!',
      sub_title2:
        'Bạn có ý tưởng về nàng công chúa hay nhân vật mới? Hãy cho chúng tôi biết bạn muốn hóa thân thành ai. Chúng tôi sẽ dùng ý tưởng của bạn để tạo ra những nhân vật Rosavel mới!',
    },
    graflin: {
      title1: 'Bức chân dung bút chì đặc biệt dành riêng cho bạn',
      sub_title1:
        'Graflin biến ảnh của bạn thành bức chân dung vẽ bằng những nét bút chì tinh tế. Từng đường nét đều khắc họa gương mặt bạn một cách tỉ mỉ. Hãy chia sẻ bức chân dung nghệ thuật của bạn với bạn bè và gia đình!',
      title2: 'Trở thành ngôi sao của Graflin với bức chân dung đặc biệt dành riêng cho bạn!',
      sub_title2:
        'Hãy trở thành nhân vật chính trong bức chân dung vẽ bút chì của riêng bạn. Mỗi bức Graflin đều được hoàn thiện bằng những nét vẽ tinh tế, tỉ mỉ. Nếu bạn có ý tưởng cho phong cách mới, hãy gửi cho chúng tôi!',
    },
  },
  hero: {
    female: {
      0: { title: 'Nữ hoàng trái tim' },
      1: { title: 'Pocahontas' },
      2: { title: 'Mulan' },
      3: { title: 'Hansel và Gretel' },
    },
    male: {
      4: { title: 'Pháp sư Aladdin' },
      5: { title: "D'Artagnan" },
      6: { title: 'Genie' },
      7: { title: 'Sherlock Holmes' },
    },
  },
  meme: {
    0: { title: 'Undead' },
    1: { title: 'Orc' },
    2: { title: 'Goblin' },
    3: { title: 'Người lùn' },
    4: { title: 'Phật' },
    5: { title: 'Lãnh đạo tà giáo' },
    6: { title: 'Vua xương' },
    7: { title: 'Người ngoài hành tinh' },
  },
  photo: {
    photo_main_title: 'Vui lòng tải lên ít nhất {{REQUIRED_PHOTO_COUNT}} ảnh',
    photo_main_subtitle: 'Ảnh bạn tải lên càng chất lượng, kết quả bạn nhận được càng đẹp',
    photo_btn: 'Tiếp theo',
  },
  gender: {
    gender_main_title: 'Vui lòng chọn giới tính',
    gender_main_subtitle: 'AI sẽ tạo ảnh dựa trên giới tính bạn đã chọn',
    gender_label_female: 'Nữ',
    gender_label_male: 'Nam',
    gender_btn: 'Gửi',
    gender_jestrel_msg:
      '⚠\uFE0F Hình ảnh có thể biến nam thành nữ hoặc nữ thành nam, khác với giới tính bạn đã chọn.',
  },
  complete: {
    complete_main_text: 'AI đã bắt đầu tạo ảnh',
    complete_max_text: 'Thời gian tối đa',
    complete_day_text: '3 ngày',
    miniature_complete_day_text: '3 ngày',
    complete_info_text:
      '✅ AI vẫn tiếp tục tạo ảnh ngay cả khi bạn đóng ứng dụng.\nBạn sẽ nhận được thông báo đẩy khi ảnh đã sẵn sàng!',
    complete_btn: 'Đã hiểu',
  },
  settings: {
    setting: 'Cài đặt',
    contact: 'Liên hệ',
    // Each fragment carries its own trailing line breaks: the FAQ screen only joins them.
    faq: {
      faq: 'Câu hỏi thường gặp',
      photo_upload: {
        question: 'Không thể tải lên và tải xuống ảnh',
        answer_01: 'Android\n\n',
        answer_02: '1. Mở ứng dụng Cài đặt\n',
        answer_03: 'Mở ứng dụng Cài đặt từ màn hình chính hoặc ngăn kéo ứng dụng.\n\n',
        answer_04: '2. Quản lý ứng dụng\n',
        answer_05:
          'Nhấn vào “Ứng dụng” hoặc “Trình quản lý ứng dụng” để xem danh sách ứng dụng đã cài đặt.\n\n',
        answer_06: '3. Chọn Pelora\n',
        answer_07: 'Tìm Pelora trong danh sách và nhấn vào đó.\n\n',
        answer_08: '4. Thiết lập quyền\n',
        answer_09: 'Nhấn vào “Quyền” để xem Pelora được phép truy cập những gì.\n\n',
        answer_10: '5. Cho phép truy cập tệp và phương tiện\n',
        answer_11: 'Chọn “Tệp và phương tiện” (hoặc “Ảnh và video”) rồi chọn “Cho phép”.\n\n',
        answer_12: '6. Kiểm tra cài đặt và thử lại\n',
        answer_13:
          'Kiểm tra xem quyền đã chuyển sang “Được phép” chưa, sau đó quay lại Pelora và thử tải lên hoặc lưu ảnh lần nữa.\n\n',
        answer_14: 'iOS\n\n',
        answer_15: '1. Mở ứng dụng Cài đặt\n',
        answer_16: 'Mở ứng dụng Cài đặt từ màn hình chính.\n\n',
        answer_17: '2. Chọn Pelora\n',
        answer_18:
          'Cuộn xuống danh sách ứng dụng và nhấn vào Pelora để mở phần cài đặt của Pelora.\n\n',
        answer_19: '3. Thiết lập quyền\n',
        answer_20: 'Xem qua các quyền mà Pelora yêu cầu.\n\n',
        answer_21: '4. Cho phép truy cập ảnh\n',
        answer_22:
          'Nhấn vào “Ảnh” để chọn cách ứng dụng được phép sử dụng thư viện ảnh của bạn.\n\n',
        answer_23: '5. Thiết lập quyền truy cập tệp và phương tiện\n',
        answer_24:
          'Trên iOS 14 trở lên, chọn “Toàn quyền truy cập”, hoặc chọn “Truy cập giới hạn” rồi chọn những ảnh bạn muốn dùng.\n\n',
        answer_25: '6. Kiểm tra cài đặt và thử lại\n',
        answer_26: 'Quay lại Pelora và thử tải lên hoặc lưu ảnh lần nữa.\n\n',
      },
      album: {
        question: 'Xuất hiện màn hình Oops!',
        answer_01:
          'Nếu ứng dụng không hoạt động như mong đợi, vui lòng kiểm tra những trường hợp sau.\n\n',
        answer_02: '1. Màn hình Oops! xuất hiện khi bạn mở album\n',
        answer_03: '2. Màn hình Oops! xuất hiện khi bạn gửi giới tính\n\n',
        answer_04:
          'Hãy đóng hẳn Pelora rồi mở lại: màn hình Oops! do lỗi tạm thời thường sẽ biến mất sau khi khởi động lại.\n\n',
        answer_05:
          'Nếu màn hình Oops! vẫn xuất hiện, hãy nhấn nút “Liên hệ” trong phần cài đặt và gửi yêu cầu hỗ trợ cho chúng tôi.\n\n',
      },
    },
    delete: {
      delete_photo: 'Xóa tất cả ảnh',
      delete_account: 'Xóa tài khoản',
      confirm_delete: 'Bạn có chắc chắn muốn xóa không?',
      not_signed_in: 'Bạn chưa đăng nhập.',
      delete_success: 'Đã xóa tất cả ảnh thành công.',
      delete_failure: 'Không xóa được ảnh.',
      delete_ing_account: 'Xóa tài khoản',
      confirm_delete_account: 'Bạn có chắc chắn muốn xóa không?',
      account_delete_success: 'Tài khoản của bạn đã được xóa thành công.',
      account_delete_failure: 'Không xóa được tài khoản.',
    },
    promotion: {
      title: 'Tải album trước đây',
      subtitle: 'Nhập số sê-ri gồm 10 chữ số\nđể tải những ảnh trước đây',
      placeholder: 'Nhập số sê-ri',
      btnTitle: 'Tìm kiếm',
      success: 'Đã nhập số sê-ri.\nHãy xem kết quả trong tab album!',
      failure: 'Không nhập được số sê-ri',
    },
  },
  album: {
    album_creating_text: 'Đang tạo ảnh 💫',
    album_picture_count: '{{count}} ảnh',
    album_main_title: 'Lưu giữ hạnh phúc của con yêu 🥰',
    album_main_subtitle: 'Mong những bức ảnh đáng yêu này sẽ làm ngày của bạn thêm tươi sáng.',
    album_review_update_btn: 'Sửa đánh giá',
    album_review_write_btn: 'Viết đánh giá',
    album_save_all: 'Lưu tất cả',
    album_save_alert: 'Đã lưu🍀',
    album_save_btn: 'Lưu album',
    orvane: {
      album_main_title:
        '💞Chúng tôi mang đến cho bạn những bức ảnh hóa thân thành nhiều nhân vật trong truyện cổ tích và phim ảnh.',
      album_main_subtitle:
        'Qua những bức ảnh hóa thân thành các nhân vật cổ tích và phim ảnh này,\nmong rằng ngày hôm nay của bạn sẽ đặc biệt hơn một chút.',
      album_select_subtitle: 'Vui lòng chọn {{response}} ảnh.\nNhấn giữ để xem chi tiết ảnh.',
      album_select_success_msg: 'Đã chọn xong',
      album_select_error_msg: 'Vui lòng chọn 12 ảnh.',
      album_select_limit_msg: 'Bạn có thể chọn tối đa 12 ảnh.',
      album_select_count: 'Đã chọn {{count}} ảnh',
    },
    jestrel: {
      album_main_title:
        '💞Chúng tôi đã ghi lại những bức ảnh bạn hóa thân thành các nhân vật hạng B vui nhộn và kỳ quặc.',
      album_main_subtitle:
        'Mong bạn sẽ vui vẻ chia sẻ những bức ảnh nhân vật vui nhộn, kỳ quặc này với bạn bè và có khoảng thời gian thật tuyệt.',
      album_select_subtitle: 'Vui lòng chọn {{response}} ảnh.\nNhấn giữ để xem chi tiết ảnh.',
      album_select_success_msg: 'Đã chọn xong',
      album_select_error_msg: 'Vui lòng chọn 12 ảnh.',
      album_select_limit_msg: 'Bạn có thể chọn tối đa 12 ảnh.',
      album_select_count: 'Đã chọn {{count}} ảnh',
    },
    quenta_quality: {
      album_main_title: 'Lưu giữ hạnh phúc của con yêu 🥰',
      album_main_subtitle: 'Mong những bức ảnh đáng yêu này sẽ làm ngày của bạn thêm tươi sáng.',
      album_select_subtitle: 'Vui lòng chọn {{response}} ảnh.\nNhấn giữ để xem chi tiết ảnh.',
      album_select_success_msg: 'Đã chọn xong',
      album_select_error_msg: 'Vui lòng chọn 20 ảnh.',
      album_select_limit_msg: 'Bạn có thể chọn tối đa 20 ảnh.',
      album_select_count: 'Đã chọn {{count}} ảnh',
    },
    rosavel: {
      album_main_title:
        '💖 Chúng tôi đã ghi lại hình ảnh bạn hóa thân thành Rosavel tràn đầy phép màu và yêu thương.',
      album_main_subtitle:
        'Hãy chia sẻ Rosavel của bạn với bạn bè và gia đình để cùng có những giây phút thật vui và kỳ diệu.',
      album_select_subtitle: 'Vui lòng chọn {{response}} ảnh.\nNhấn giữ để xem chi tiết ảnh.',
      album_select_success_msg: 'Đã chọn xong',
      album_select_error_msg: 'Vui lòng chọn 8 ảnh.',
      album_select_limit_msg: 'Bạn có thể chọn tối đa 8 ảnh.',
      album_select_count: 'Đã chọn {{count}} ảnh',
    },
    graflin: {
      album_main_title:
        '💖 Chúng tôi đã lưu giữ những khoảnh khắc đặc biệt của bạn bằng nét bút chì tinh tế.',
      album_main_subtitle:
        'Hãy chia sẻ những bức chân dung Graflin tỉ mỉ với bạn bè, gia đình và cùng nhau trân trọng những khoảnh khắc đặc biệt.',
      album_select_subtitle:
        'Vui lòng chọn {{response}} ảnh Graflin.\nNhấn giữ để xem kỹ từng nét phác họa tinh xảo.',
      album_select_success_msg: 'Đã chọn xong',
      album_select_error_msg: 'Vui lòng chọn 8 ảnh.',
      album_select_limit_msg: 'Bạn có thể chọn tối đa 8 ảnh.',
      album_select_count: 'Đã chọn {{count}} ảnh',
    },
  },
  review: {
    review_banner_title: 'Sự kiện đánh giá 🎉',
    review_quenta_title: 'Bạn có tò mò về tương lai của con mình?\nHãy gặp con bạn ở tuổi 21.',
    review_write_btn: 'Viết đánh giá',
    review_reaction: 'Bạn thấy bức ảnh nhận được thế nào?',
    review_completed: 'Đã gửi đánh giá🍀',
    review_updated: 'Đã cập nhật đánh giá🍀',
    review_deleted: 'Đã xóa đánh giá🍀',
    select_photo: 'Chọn ảnh',
    delete: 'Xóa',
    done: 'Xong',
    write_review: 'Vui lòng viết đánh giá',
    rating_check_msg: 'Vui lòng chọn số sao đánh giá',
    more_review: 'Xem thêm',
  },
  contact: {
    subject: 'Yêu cầu hỗ trợ về Pelora',
    body: 'Chúng tôi sẽ phản hồi sớm nhất có thể.\n--------------------------\nNội dung yêu cầu:\n\n\n\n--------------------------\n\nVui lòng không xóa ID người dùng.\nID người dùng: {{userId}}',
  },
  upload_alert: {
    title: 'Thông báo',
    message:
      'Ảnh bạn tải lên chưa đáp ứng yêu cầu. Để có kết quả tốt hơn, vui lòng tải ảnh lên lại.',
    ok: 'Đã hiểu',
  },
};
